import { observer } from 'mobx-react-lite';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { h, w } from '../../../Platform/Screen';

export interface VideoPageTextProps {
  title: string;
  description: string;
  /** The description's line height, as a multiple of its font size. */
  lineHeight: number;
}

/** The title and the text under a video or an ad's picture. */
export const VideoPageText = observer(function VideoPageText({ title, description, lineHeight }: VideoPageTextProps) {
  return (
    <div style={{ paddingInline: w(16) }}>
      <Gap height={h(24)} />
      <h2 style={{ margin: 0 }}>
        <CustomText text={title} style={themeTextStyle('titleMedium')} />
      </h2>
      <Gap height={h(8)} />
      <CustomText text={description} style={{ ...themeTextStyle('bodyLarge'), lineHeight }} />
      <Gap height={h(24)} />
    </div>
  );
});
