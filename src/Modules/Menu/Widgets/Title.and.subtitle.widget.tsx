import { observer } from 'mobx-react-lite';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { isDarkTheme, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { Helper } from '../../../Core/Utils/Helper.util';
import { tr } from '../../../Platform/App/App.state';
import { h, w } from '../../../Platform/Screen';

export interface TitleAndSubtitleProps {
  /** Translation key of the label. */
  title: string;
  /** Shown through the translation table; laid out left to right in every language, isolated in its own direction. */
  subtitle: string;
}

/** A labelled value: "label:" over a grey box holding the value. */
export const TitleAndSubtitle = observer(function TitleAndSubtitle({ title, subtitle }: TitleAndSubtitleProps) {
  return (
    <div className="title-and-subtitle" style={{ paddingBlock: h(8) }}>
      <CustomText text={`${tr(title)}:`} style={themeTextStyle('bodyMedium')} />
      <Gap height={h(8)} />
      <div
        dir="ltr"
        style={{
          ...Helper.borderApp(),
          height: h(40),
          paddingInline: w(16),
          display: 'flex',
          alignItems: 'center',
          backgroundColor: isDarkTheme() ? '#39394D' : '#F2F2F2',
        }}
      >
        <CustomText text={subtitle} isolate maxLines={1} style={{ ...themeTextStyle('bodyLarge'), minWidth: 0 }} />
      </div>
    </div>
  );
});
