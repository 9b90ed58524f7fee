import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { assetUrl } from '../../../Core/Shared/Widgets/Asset.url';
import { CustomButton } from '../../../Core/Shared/Widgets/Custom.button.widget';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { Responsive } from '../../../Core/Shared/Widgets/Responsive.widget';
import { isDarkTheme, themeColors, themeInk, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { isolated } from '../../../Core/Utils/Auto.direction';
import { tr } from '../../../Platform/App/App.state';
import { navigation, readArgument, useRouteArguments } from '../../../Platform/Navigation';
import { useController } from '../../../Platform/Registry';
import { h, w } from '../../../Platform/Screen';
import { UserController } from '../../Authentication/Controllers/User.controller';
import { AuthCard } from '../../Authentication/Widgets/Auth.cart';
import { EndQuizResponse } from '../Models/End.quiz.response.model';
import type { QuizDetailsData } from '../Models/Quiz.details.model';
import { countWithUnit, QuizInfoItem } from '../Widgets/Quiz.info.item';

/** "got from total points", as one run; a dash for a missing figure. */
const pointsGot = (result: EndQuizResponse): string =>
  isolated(`${result.mark_student ?? '-'} ${tr('from')} ${result.total_points ?? '-'} ${tr('points')}`);

const TryAgainButton = observer(function TryAgainButton({ onTap }: { onTap: () => void }) {
  const dark = isDarkTheme();
  return <CustomButton text="tryAgain" onTap={onTap} color={dark ? '#39394D' : '#2899FF33'} textColor={dark ? '#CECCCC' : '#2899FF'} />;
});

/**
 * The score of the attempt just ended, above the course page: another attempt while
 * attempts remain, or back to the course.
 */
export const QuizMcqResultPage = observer(function QuizMcqResultPage() {
  const args = useRouteArguments();
  const [{ result, quiz }] = useState(() => ({
    result: (readArgument(args, 'quiz_result') as EndQuizResponse | undefined) ?? new EndQuizResponse(undefined, undefined, undefined),
    quiz: readArgument(args, 'quiz_details') as QuizDetailsData | undefined,
  }));
  const { user } = useController(UserController);
  const remaining = result.number_attempt_remaing;
  const tryAgain = () =>
    void navigation.closeAndPush('/quiz_details', {
      quiz_id: readArgument(args, 'quiz_id'),
      quiz_time: readArgument(args, 'quiz_time'),
      quiz_details: quiz,
    });
  const pointRows = (fullWidth: boolean) => [
    <QuizInfoItem key="quizPoints" label="quizPoints" value={countWithUnit(result.total_points, 'points')} fullWidth={fullWidth} />,
    <QuizInfoItem key="discount" label="discountAfterEachBid" value={countWithUnit(quiz?.points_after_discount, 'point')} fullWidth={fullWidth} />,
  ];
  return (
    <main className="quiz-result-page" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: themeColors().scaffoldBackground }}>
      <AuthCard margin={`${h(16)}px ${w(16)}px ${h(24)}px`}>
        <img src={assetUrl('assets/images/quiz.png')} alt="" style={{ display: 'block', width: '100%' }} />
        <Gap height={h(16)} />
        <CustomText text="wellDone" textAlign="center" style={{ ...themeTextStyle('titleMedium'), color: themeInk('#1ECB40') }} />
        <Gap height={h(8)} />
        <h1 style={{ margin: 0 }}>
          <CustomText text={user.name ?? ''} textAlign="center" style={themeTextStyle('displaySmall')} />
        </h1>
        <Gap height={h(16)} />
        <QuizInfoItem label="quizName" value={quiz?.name ?? ''} fullWidth />
        <QuizInfoItem label="pointsGot" value={pointsGot(result)} fullWidth />
        <Responsive
          tablet={() => <>{pointRows(true)}</>}
          phone={() => <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(16) }}>{pointRows(false)}</div>}
        />
        <QuizInfoItem label="remainingAttempts" value={countWithUnit(remaining, 'attempt')} fullWidth />
        <Gap height={h(24)} />
        {remaining !== undefined && remaining >= 1 ? <TryAgainButton onTap={tryAgain} /> : null}
        <Gap height={h(16)} />
        <button type="button" className="back-to-lessons app-ink" onClick={() => navigation.back()} style={{ display: 'block', margin: '0 auto', padding: h(8), border: 0, background: 'none', cursor: 'pointer' }}>
          <CustomText
            text="backTolessons"
            textAlign="center"
            style={{ ...themeTextStyle('titleMedium'), color: isDarkTheme() ? '#FAFAFA' : '#2899FF', textDecorationLine: 'underline' }}
          />
        </button>
      </AuthCard>
    </main>
  );
});
