import { observer } from 'mobx-react-lite';
import { Responsive } from '../../../Core/Shared/Widgets/Responsive.widget';
import { w } from '../../../Platform/Screen';
import type { QuizDetailsData } from '../Models/Quiz.details.model';
import { countWithUnit, QuizInfoItem } from './Quiz.info.item';

/** The six cells of a quiz, in their order: label key and shown value. */
export function quizDetailsCells(quiz: QuizDetailsData): { label: string; value: string }[] {
  return [
    { label: 'quizDuration', value: countWithUnit(quiz.time, 'minute') },
    { label: 'numQuestions', value: countWithUnit(quiz.qustion_count, 'questions') },
    { label: 'numAttempts', value: countWithUnit(quiz.attempt_count, 'attempts') },
    { label: 'remainingAttempts', value: countWithUnit(quiz.remaining_attempt_for_user, 'attempts') },
    { label: 'quizPoints', value: countWithUnit(quiz.points, 'points') },
    { label: 'discountAfterEachBid', value: countWithUnit(quiz.points_after_discount, 'points') },
  ];
}

/** The cells in one row on a tablet, in three rows of two on a phone. */
export const QuizDetailsItems = observer(function QuizDetailsItems({ quiz }: { quiz: QuizDetailsData }) {
  const cells = quizDetailsCells(quiz).map((cell) => <QuizInfoItem key={cell.label} label={cell.label} value={cell.value} />);
  return (
    <Responsive
      tablet={() => (
        <div className="quiz-details-items" style={{ display: 'flex', justifyContent: 'space-evenly', gap: w(8) }}>
          {cells}
        </div>
      )}
      phone={() => (
        <div className="quiz-details-items" style={{ display: 'grid', gridTemplateColumns: 'auto auto', justifyContent: 'space-between', columnGap: w(16) }}>
          {cells}
        </div>
      )}
    />
  );
});
