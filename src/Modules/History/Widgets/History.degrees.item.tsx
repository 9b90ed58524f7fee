/*
 * Lays out one marked test as a card and leads to its result page. The same mark feeds the pill,
 * through markScore, and the button, which pushes it whole as the route's argument. The result
 * page accepts only a TestMark instance, so the mark must be passed on as it is.
 */
import { observer } from 'mobx-react-lite';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { CustomButton } from '../../../Core/Shared/Widgets/Custom.button.widget';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { themeColors, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { useNavigator } from '../../../Platform/Navigation';
import { h, sp, w } from '../../../Platform/Screen';
import { markScore } from '../Models/Mark.score';
import { recordDate } from '../Models/Record.date';
import type { TestMark } from '../Models/Test.marks.response';
import { DegreeWidget } from './Degree.widget';
import { CornerBadge, RecordCard } from './Record.card';

/** One test: its name, date, the teacher's note when there is one, the mark pill and the way to its result page. */
export const HistoryDegreesItem = observer(function HistoryDegreesItem({ mark }: { mark: TestMark }) {
  const navigator = useNavigator();
  // Spread after the bodyMedium style, so its size and colour win over the theme's. The date and
  // the note's label share it.
  const small = { fontSize: sp(11), color: themeColors().hint };
  // The name is held to w(240) because the corner pill, w(80) wide, lies over the same row. A note
  // is left out only when undefined; an empty one still gets its label.
  return (
    <RecordCard testId="degree-item">
      <div style={{ maxWidth: w(240) }}>
        <CustomText text={mark.name_quiz?.name ?? ''} maxLines={1} style={themeTextStyle('titleMedium')} />
      </div>
      <Gap height={h(7)} />
      <CustomText text={recordDate(mark.created_at)} style={{ ...themeTextStyle('bodyMedium'), ...small }} />
      {mark.notes !== undefined && (
        <>
          <Gap height={h(16)} />
          <CustomText text="teacherNote" style={{ ...themeTextStyle('bodyMedium'), ...small }} />
          <Gap height={h(3)} />
          <CustomText text={mark.notes} maxLines={1} style={themeTextStyle('bodyLarge')} />
        </>
      )}
      <Gap height={h(16)} />
      <CustomButton text="showResultQuiz" onTap={() => void navigator.push('/test_result', mark)} />
      <CornerBadge>
        <DegreeWidget score={markScore(mark)} />
      </CornerBadge>
    </RecordCard>
  );
});
