import { observer } from 'mobx-react-lite';
import { CustomButton } from '../../../Core/Shared/Widgets/Custom.button.widget';
import { themeColors } from '../../../Core/Shared/Widgets/Widget.style';
import type { QuizDetailsData } from '../Models/Quiz.details.model';
import { quizNeutralColor } from './Quiz.colors';

export interface QuizBottomButtonProps {
  quiz: QuizDetailsData;
  /** Opens an attempt at the quiz. */
  onStart: () => void;
}

/**
 * "startQuiz" for a quiz not yet tried, "tryAgain" while attempts remain. The answers of a
 * finished quiz cannot be looked at, so it (and a quiz without a status) offers no button;
 * nor does a quiz that lacks what an attempt needs (its id and its time).
 */
export const QuizBottomButton = observer(function QuizBottomButton({ quiz, onStart }: QuizBottomButtonProps) {
  if (quiz.id === undefined || quiz.time === undefined) return null;
  if (quiz.status === 'start') return <CustomButton text="startQuiz" onTap={onStart} />;
  if (quiz.status === 'continue') {
    return <CustomButton text="tryAgain" onTap={onStart} color={quizNeutralColor()} textColor={themeColors().hint} />;
  }
  return null;
});
