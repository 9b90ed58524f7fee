/*
 * Lays out three fields of the settings object that SettingsPageScaffold passes to its items
 * callback, stacked from picture to description with fixed gaps. The page holds no state and loads
 * nothing itself.
 */
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { ImageShared } from '../../../Core/Shared/Widgets/Cached.network.image.widget';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { h } from '../../../Platform/Screen';
import { aboutTextStyle } from '../Widgets/About.text.style';
import { SettingsPageScaffold } from '../Widgets/Settings.page.scaffold';

/** The teacher's picture, name and presentation, from the school's settings. */
export function AboutTeacherPage() {
  // The fallbacks turn a null or undefined field into an empty string, so the image and text
  // widgets are handed a string either way.
  return (
    <SettingsPageScaffold
      title="aboutTeacher"
      items={(settings) => (
        <>
          <Gap height={h(8)} />
          <ImageShared imageUrl={settings.teacher_image ?? ''} />
          <Gap height={h(8)} />
          <CustomText text={settings.teacher_name ?? ''} style={themeTextStyle('titleMedium')} />
          <Gap height={h(8)} />
          <CustomText text={settings.teacher_description ?? ''} style={aboutTextStyle()} />
          <Gap height={h(24)} />
        </>
      )}
    />
  );
}
