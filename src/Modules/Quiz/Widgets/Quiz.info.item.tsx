import { observer } from 'mobx-react-lite';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { isolated } from '../../../Core/Utils/Auto.direction';
import { Helper } from '../../../Core/Utils/Helper.util';
import { tr } from '../../../Platform/App/App.state';
import { h, w } from '../../../Platform/Screen';
import { quizNeutralColor } from './Quiz.colors';

export interface QuizInfoItemProps {
  /** Translation key of the label. */
  label: string;
  value: string;
  /** A box across the whole width with the value at its start; else a narrow box with the value centred. */
  fullWidth?: boolean;
}

/**
 * "label:" over a grey box holding one value of a quiz or of its result. A narrow cell is as
 * wide as its box, so a long label wraps above it, and its box keeps to the cell's bottom, in
 * line with the boxes of the cells beside it.
 */
export const QuizInfoItem = observer(function QuizInfoItem({ label, value, fullWidth = false }: QuizInfoItemProps) {
  return (
    <div className="quiz-info-item" style={{ paddingBlock: h(8), minWidth: 0, width: fullWidth ? undefined : w(147), maxWidth: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomText text={`${tr(label)}:`} style={themeTextStyle('bodyMedium')} />
      <Gap height={h(8)} />
      <div
        className="quiz-info-value"
        style={{
          ...Helper.borderApp(),
          boxSizing: 'border-box',
          marginTop: 'auto',
          width: '100%',
          height: h(40),
          paddingInline: w(12),
          display: 'flex',
          alignItems: 'center',
          justifyContent: fullWidth ? 'flex-start' : 'center',
          backgroundColor: quizNeutralColor(),
        }}
      >
        <CustomText text={value} maxLines={1} style={{ ...themeTextStyle('bodyLarge'), minWidth: 0 }} />
      </div>
    </div>
  );
});

/** A count followed by its translated unit, as one run; a dash when the count is missing. */
export const countWithUnit = (count: number | undefined, unit: string): string =>
  count === undefined ? '-' : isolated(`${count} ${tr(unit)}`);
