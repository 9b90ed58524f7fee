import { observer } from 'mobx-react-lite';
import { BaseView } from '../../../Core/Shared/Base';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { BackPage } from '../../../Core/Shared/Widgets/Back.page.widget';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { themeColors, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { AutoDirection } from '../../../Core/Utils/Auto.direction';
import { Helper } from '../../../Core/Utils/Helper.util';
import { navigation } from '../../../Platform/Navigation';
import { h, w } from '../../../Platform/Screen';
import { AuthCard } from '../../Authentication/Widgets/Auth.cart';
import { QUIZ_DETAILS_ID, QuizDetailsController } from '../Controllers/Quiz.details.controller';
import type { QuizDetailsData } from '../Models/Quiz.details.model';
import { attemptArguments } from '../Models/Quiz.route.arguments';
import { QuizBottomButton } from '../Widgets/Quiz.bottom.button';
import { quizNeutralColor } from '../Widgets/Quiz.colors';
import { QuizDetailsItems } from '../Widgets/Quiz.details.items';

const TeacherNote = observer(function TeacherNote({ note }: { note: string }) {
  return (
    <div className="quiz-teacher-note">
      <Gap height={h(8)} />
      <CustomText text="teacherNote" style={{ ...themeTextStyle('bodyMedium'), color: themeColors().hint }} />
      <Gap height={h(8)} />
      <CustomText text={note} style={themeTextStyle('bodySmall')} />
    </div>
  );
});

const QuizDetailsContent = observer(function QuizDetailsContent({ quiz }: { quiz: QuizDetailsData }) {
  const start = () => void navigation.push('/quiz_mcq', attemptArguments(quiz));
  return (
    <div className="quiz-details" data-status={quiz.status ?? 'none'}>
      <AutoDirection text={quiz.name ?? ''}>
        <h2 style={{ margin: 0 }}>
          <CustomText text={quiz.name ?? ''} style={themeTextStyle('displaySmall')} />
        </h2>
      </AutoDirection>
      <Gap height={h(16)} />
      <CustomText text="quizType2" style={themeTextStyle('bodyMedium')} />
      <Gap height={h(8)} />
      <div style={{ ...Helper.borderApp(), padding: `${h(10)}px ${w(16)}px`, backgroundColor: quizNeutralColor() }}>
        <CustomText text="chooseCorrectAnswer" style={themeTextStyle('bodyLarge')} />
      </div>
      <Gap height={h(8)} />
      <QuizDetailsItems quiz={quiz} />
      {quiz.notes ? <TeacherNote note={quiz.notes} /> : null}
      <Gap height={h(24)} />
      <QuizBottomButton quiz={quiz} onStart={start} />
    </div>
  );
});

/** One quiz: its name, type, figures and the teacher's note, with the attempt its status allows. */
export const QuizDetails = observer(function QuizDetails() {
  return (
    <BackPage title="quizDetails" className="quiz-details-page">
      <AuthCard margin={`${h(16)}px ${w(16)}px ${h(24)}px`}>
        <BaseView
          type={QuizDetailsController}
          id={QUIZ_DETAILS_ID}
          builder={(controller) => {
            const quiz = controller.quizDetailsData;
            return quiz ? (
              <QuizDetailsContent quiz={quiz} />
            ) : (
              <CustomText text="quizUnavailable" textAlign="center" style={themeTextStyle('bodyMedium')} />
            );
          }}
        />
      </AuthCard>
    </BackPage>
  );
});
