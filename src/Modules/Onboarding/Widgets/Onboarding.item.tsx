import { observer } from 'mobx-react-lite';
import { CachedNetworkImageShare } from '../../../Core/Shared/Widgets/Cached.network.image.widget';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { themeColors, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { AutoDirection } from '../../../Core/Utils/Auto.direction';
import { h, isTablet, sp, w } from '../../../Platform/Screen';
import type { OnBoard } from '../Models/Onboarding.response.model';

/** One introduction page: its picture, title and description, each text in its own direction. */
export const OnBoardingItem = observer(function OnBoardingItem({ page }: { page: OnBoard }) {
  const body = themeTextStyle('bodyMedium');
  const tablet = isTablet();
  const title = page.title ?? '';
  const description = page.description ?? '';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingInline: w(16) }}>
      <CachedNetworkImageShare imageUrl={page.image ?? ''} width={tablet ? 390 : 326} height={tablet ? 700 : 326} radius={25} />
      <Gap height={h(16)} />
      <AutoDirection text={title} style={{ width: '100%' }}>
        <CustomText text={title} maxLines={1} textAlign="center" style={{ ...body, fontSize: sp(22) }} />
      </AutoDirection>
      <Gap height={h(16)} />
      <AutoDirection text={description} style={{ paddingInline: w(12), width: '100%', boxSizing: 'border-box' }}>
        <CustomText
          text={description}
          maxLines={9}
          textAlign="center"
          style={{ ...body, color: themeColors().hint, lineHeight: 1.375 }}
        />
      </AutoDirection>
    </div>
  );
});
