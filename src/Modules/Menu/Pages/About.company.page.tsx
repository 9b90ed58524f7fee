/*
 * Draws the school's about page from the settings record: image, title, description, and a row of
 * contact buttons under a "ContactUs" heading. The page fetches nothing itself; the scaffold
 * passes the record to the function given as its items. Each button's tap is a closure that
 * already holds its address, and judging that address is left to the launcher, which also receives
 * the empty text of a missing one.
 */
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { ImageShared } from '../../../Core/Shared/Widgets/Cached.network.image.widget';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { h, w } from '../../../Platform/Screen';
import { Launcher } from '../../../Services/luncher';
import type { Settings } from '../Models/Settings.model';
import { aboutTextStyle } from '../Widgets/About.text.style';
import { AppDivider } from '../Widgets/App.divider.widget';
import { SettingsPageScaffold } from '../Widgets/Settings.page.scaffold';
import { SocialButton } from '../Widgets/Social.button.widget';

/** Hands the address to the launcher as the record holds it; "" when it is missing. */
const open = (address: string | undefined) => () => void Launcher.launcher.launchURL(address ?? '');

/** The contact buttons, in their order on the page. */
const contactLinks = (settings: Settings) => [
  { icon: 'assets/svg/call.svg', label: 'call', onTap: open(settings.mobile) },
  { icon: 'assets/svg/facebook.svg', label: 'facebook', onTap: open(settings.face_book) },
  { icon: 'assets/svg/whatsapp.svg', label: 'whatsapp', onTap: open(settings.teacher_whatsapp) },
  { icon: 'assets/svg/web.svg', label: 'website', onTap: open(settings.teacher_website) },
  { icon: 'assets/svg/instagram.svg', label: 'instagram', onTap: open(settings.insta) },
];

/** What the school says about itself, with its contact links. */
export function AboutCompanyPage() {
  // The content is a function of the record, so it is built only when the scaffold calls it. Any
  // key may be absent, hence the empty text as a fallback for the image and both texts. The links
  // are rebuilt on each draw, which ties every tap to the record then shown. The icon path serves
  // as the key because it differs for each button.
  return (
    <SettingsPageScaffold
      title="aboutCompany"
      items={(settings) => (
        <>
          <Gap height={h(8)} />
          <ImageShared imageUrl={settings.image_about_us ?? ''} />
          <Gap height={h(8)} />
          <CustomText text={settings.title_about_us ?? ''} style={themeTextStyle('titleMedium')} />
          <Gap height={h(8)} />
          <CustomText text={settings.description_about_us ?? ''} style={aboutTextStyle()} />
          <Gap height={h(24)} />
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <AppDivider />
            <span style={{ flex: 'none', paddingInline: w(16) }}>
              <CustomText text="ContactUs" style={themeTextStyle('displaySmall')} />
            </span>
            <AppDivider />
          </div>
          <Gap height={h(16)} />
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            {contactLinks(settings).map((link) => (
              <SocialButton key={link.icon} {...link} />
            ))}
          </div>
          <Gap height={h(16)} />
        </>
      )}
    />
  );
}
