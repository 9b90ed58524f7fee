import { observer } from 'mobx-react-lite';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { themeColors, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { tr } from '../../../Platform/App/App.state';
import { h, w } from '../../../Platform/Screen';

export interface TitleAndValueProps {
  /** Translation key of the label. */
  title: string;
  value: string;
}

/** A labelled value on one row: "label:" in the hint colour, then the value. */
export const PaymentTitleAndSubtitle = observer(function PaymentTitleAndSubtitle({ title, value }: TitleAndValueProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', paddingBlock: h(4), minWidth: 0 }}>
      <CustomText text={`${tr(title)}:`} style={{ ...themeTextStyle('bodyMedium'), color: themeColors().hint, flex: 'none' }} />
      <Gap width={w(5)} />
      <CustomText text={value} maxLines={1} style={{ ...themeTextStyle('bodyLarge'), minWidth: 0 }} />
    </div>
  );
});

/** The attendance card's labelled values look like the installment card's. */
export const HistoryTitleAndSubtitle = PaymentTitleAndSubtitle;
