import { observer } from 'mobx-react-lite';
import { CustomButton } from '../../../Core/Shared/Widgets/Custom.button.widget';
import { themeColors } from '../../../Core/Shared/Widgets/Widget.style';
import { UpdateBuilder } from '../../../Platform/Controller';
import { START_QUIZ_ID, StartQuizController } from '../Controllers/Start.quiz.controller';
import { quizNeutralColor } from './Quiz.colors';

interface Step {
  text: 'answer' | 'nextQuestion' | 'endQuiz';
  run: () => void;
}

/**
 * What the button does on the current question: confirm the chosen option, then go on to
 * the next question, or end the attempt after the last one. A question without options is
 * passed over at once.
 */
export function mzqStep(controller: StartQuizController): Step {
  const done = controller.isConfirmed || controller.isUnanswerable;
  if (!done) return { text: 'answer', run: () => controller.confirmAnswer() };
  if (!controller.isLastQuestion) return { text: 'nextQuestion', run: () => controller.getNextQuestion() };
  // With nothing chosen (no options) the end is sent all the same.
  return { text: 'endQuiz', run: () => void controller.endQuiz({ forceEnd: !controller.isUnanswerable }) };
}

const EndLook = observer(function EndLook({ run }: { run: () => void }) {
  return <CustomButton text="endQuiz" onTap={run} color={quizNeutralColor()} textColor={themeColors().hint} />;
});

/** The attempt's one full-width button; never disabled. */
export function MzqButton() {
  return (
    <UpdateBuilder type={StartQuizController} id={START_QUIZ_ID}>
      {(controller) => {
        const step = mzqStep(controller);
        return step.text === 'endQuiz' ? <EndLook run={step.run} /> : <CustomButton text={step.text} onTap={step.run} />;
      }}
    </UpdateBuilder>
  );
}
