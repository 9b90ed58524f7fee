import { observer } from 'mobx-react-lite';
import { h, w } from '../../../Platform/Screen';
import { assetUrl } from './Asset.url';
import { CustomText } from './Custom.text.widget';
import { isDarkTheme, themeColors, themeTextStyle } from './Widget.style';

export interface EmptyItemWidgetProps {
  /** A translation key. */
  title: string;
  /** A translation key, shown under the title in the hint colour. */
  subtitle?: string;
  /** Asset path of the picture. */
  imagePath?: string;
  /** Asset path used in the dark theme when given. */
  imagePathDark?: string;
}

/** The picture of the empty state for the theme: the dark one when given in the dark theme, else the light one, else none. */
export function emptyImagePath(imagePath: string | undefined, imagePathDark: string | undefined, dark: boolean): string {
  return (dark && imagePathDark) || imagePath || '';
}

/** The empty state of a list: centred picture, title and subtitle in a scroll view as tall as its parent. */
export const EmptyItemWidget = observer(function EmptyItemWidget({ title, subtitle, imagePath, imagePathDark }: EmptyItemWidgetProps) {
  const imagePathEmpty = emptyImagePath(imagePath, imagePathDark, isDarkTheme());
  const showImage = imagePathEmpty !== '';
  return (
    // As tall as the parent offers: its full height, or all a flex column gives it.
    <div style={{ height: '100%', flexGrow: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          flex: '1 0 auto',
          boxSizing: 'border-box',
          paddingInline: w(16),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {showImage && (
          <img
            src={assetUrl(imagePathEmpty)}
            alt=""
            style={{ width: w(220.52), height: h(200.96), objectFit: 'contain', marginBottom: h(40) }}
          />
        )}
        <CustomText text={title} textAlign="center" style={themeTextStyle('displaySmall')} />
        {subtitle !== undefined && (
          <CustomText
            text={subtitle}
            textAlign="center"
            style={{ ...themeTextStyle('bodyMedium'), color: themeColors().hint, marginTop: h(8) }}
          />
        )}
      </div>
    </div>
  );
});
