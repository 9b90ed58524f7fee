import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { imageFallbackAsset } from '../../../Core/Shared/Widgets/Cached.network.image.widget';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { NetworkImageBox } from '../../../Core/Shared/Widgets/Network.image';
import { themeColors, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { AutoDirection } from '../../../Core/Utils/Auto.direction';
import { h, isTablet, r, sp, w } from '../../../Platform/Screen';
import type { OnBoard } from '../Models/Onboarding.response.model';

const PICTURE_RADIUS = 25;

/**
 * Where the picture goes: 326 w × 326 h on a phone, the page's width × 700 h on a tablet,
 * beside the texts on a phone held sideways; it gives up height so the texts always show whole.
 */
function pictureBox(landscape: boolean): CSSProperties {
  if (landscape) return { flex: 'none', height: '100%', aspectRatio: '1', maxWidth: '40%' };
  const tablet = isTablet();
  return { flex: `0 1 ${h(tablet ? 700 : 326)}px`, minHeight: 0, width: tablet ? '100%' : w(326), maxWidth: '100%' };
}

/** One introduction page: its picture, title and description, each text in its own direction. */
export const OnBoardingItem = observer(function OnBoardingItem({ page, landscape }: { page: OnBoard; landscape: boolean }) {
  const body = themeTextStyle('bodyMedium');
  const title = page.title ?? '';
  const description = page.description ?? '';
  return (
    <div
      className="onboarding-item"
      style={{
        boxSizing: 'border-box',
        height: '100%',
        display: 'flex',
        flexDirection: landscape ? 'row' : 'column',
        alignItems: 'center',
        gap: landscape ? w(16) : undefined,
        paddingInline: w(16),
      }}
    >
      <div className="onboarding-picture" style={pictureBox(landscape)}>
        <NetworkImageBox
          imageUrl={page.image ?? ''}
          box={{ width: '100%', height: '100%', borderRadius: r(PICTURE_RADIUS) }}
          fit="cover"
          placeholder={<div style={{ width: '100%', height: '100%', backgroundColor: '#9E9E9E' }} />}
          fallbackAsset={imageFallbackAsset(PICTURE_RADIUS, 'placeholderItem')}
        />
      </div>
      <div className="onboarding-texts" style={{ flex: landscape ? '1 1 0' : 'none', minWidth: 0, width: landscape ? undefined : '100%' }}>
        {!landscape && <Gap height={h(16)} />}
        <AutoDirection text={title} style={{ width: '100%' }}>
          <CustomText text={title} maxLines={1} textAlign="center" style={{ ...body, fontSize: sp(22) }} />
        </AutoDirection>
        <Gap height={landscape ? h(8) : h(16)} />
        <AutoDirection text={description} style={{ paddingInline: w(12), width: '100%', boxSizing: 'border-box' }}>
          <CustomText
            text={description}
            maxLines={9}
            textAlign="center"
            style={{ ...body, color: themeColors().hint, lineHeight: 1.375 }}
          />
        </AutoDirection>
      </div>
    </div>
  );
});
