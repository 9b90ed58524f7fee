/*
 * Draws a mark as a small pill whose text and colour come from separate fields of one MarkScore:
 * the text is printed as given, and scoreColor picks the colour from the value.
 */
import { observer } from 'mobx-react-lite';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { isDarkTheme, themeInk, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { Helper } from '../../../Core/Utils/Helper.util';
import { h, w } from '../../../Platform/Screen';
import { scoreColor, type MarkScore } from '../Models/Mark.score';
import { tint } from './Attendance.status';

/** The mark pill: the score in its colour on the same colour at 10 % opacity. */
export const DegreeWidget = observer(function DegreeWidget({ score }: { score: MarkScore }) {
  // This must stay a six-digit hex colour, because tint appends its alpha digits to it.
  const color = scoreColor(score.value, isDarkTheme());
  return (
    <div
      className="record-badge"
      data-testid="degree"
      style={{ ...Helper.borderApp(), width: w(80), height: h(31), backgroundColor: tint(color) }}
    >
      <CustomText text={score.text} maxLines={1} textAlign="center" style={{ ...themeTextStyle('bodyMedium'), color: themeInk(color) }} />
    </div>
  );
});
