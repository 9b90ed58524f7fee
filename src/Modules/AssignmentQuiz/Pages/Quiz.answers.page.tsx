import { observer } from 'mobx-react-lite';
import { AppInk } from '../../../Core/Shared/Widgets/App.ink.widget';
import { BackPage } from '../../../Core/Shared/Widgets/Back.page.widget';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { themeColors } from '../../../Core/Shared/Widgets/Widget.style';
import { Helper } from '../../../Core/Utils/Helper.util';
import { useNavigator } from '../../../Platform/Navigation';
import { useController } from '../../../Platform/Registry';
import { h, w } from '../../../Platform/Screen';
import { QuizAnswersController } from '../Controllers/Quiz.answers.controller';

/** The attempts sent for an assignment, by when they were sent; each opens its photos. */
export const QuizAnswersPage = observer(function QuizAnswersPage() {
  const navigator = useNavigator();
  const { answers = [] } = useController(QuizAnswersController);
  return (
    <BackPage title="answers" testId="quiz-answers-page">
      <ul style={{ listStyle: 'none', margin: 0, padding: w(16), display: 'flex', flexDirection: 'column', gap: h(8), overflowY: 'auto' }}>
        {answers.map((answer, index) => (
          <li key={index} data-testid="answer-date-row">
            <AppInk
              onTap={() => void navigator.push('/quiz_answer', { media: answer.media })}
              color="rgba(40, 153, 255, 0.5)"
              style={{ minHeight: h(48), display: 'flex', alignItems: 'center', paddingInline: w(16) }}
            >
              {/* White reads at 1.8:1 on the half-tinted accent over the light page: the theme's text colour. */}
              <CustomText text={Helper.getFormattedDate(answer.sentAt)} color={themeColors().primary} />
            </AppInk>
          </li>
        ))}
      </ul>
    </BackPage>
  );
});
