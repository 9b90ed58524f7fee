import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseView } from '../../../Core/Shared/Base/Base.view.model';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { BackPage } from '../../../Core/Shared/Widgets/Back.page.widget';
import { CustomButton } from '../../../Core/Shared/Widgets/Custom.button.widget';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { MenuCard } from '../../../Core/Shared/Widgets/Menu.card.widget';
import { Themes } from '../../../Core/Shared/Theme/Theme.custom';
import { themeColors, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { Helper } from '../../../Core/Utils/Helper.util';
import { isolated } from '../../../Core/Utils/Auto.direction';
import { tr } from '../../../Platform/App/App.state';
import { readArgument, useNavigator, useOnShownAgain, useRouteArguments } from '../../../Platform/Navigation';
import { useController } from '../../../Platform/Registry';
import { h, w } from '../../../Platform/Screen';
import { AppDivider } from '../../Menu/Widgets/App.divider.widget';
import { AssignmentStatus, WrittenQuizDetailsController } from '../Controllers/Assignment.quiz.details.controller';
import type { WrittenQuizData } from '../Models/Assignment.quiz.details.response';
import { AssignmentDetailsBottomButtons } from '../Widgets/Assignment.buttons.widget';

const DASH = '-';

/** A value and its unit as one run, or a dash when the answer lacks it. */
const withUnit = (value: string | number | undefined, unit: string): string =>
  value === undefined || value === 'null' ? DASH : isolated(`${value} ${tr(unit)}`);

/** "label:" at the start half, the value in bold at the end half, every value against the end edge. */
function titleAndSubtitle(label: string, value: string): ReactNode {
  return (
    <div key={label} style={{ display: 'flex', paddingBlock: h(8) }}>
      <div style={{ flex: '1 1 0' }}>
        <CustomText text={`${tr(label)}:`} style={themeTextStyle('bodyMedium')} />
      </div>
      <div className="assignment-detail-value" style={{ flex: '1 1 0', minWidth: 0 }}>
        <CustomText text={value} fontWeight={700} textAlign="end" />
      </div>
    </div>
  );
}

/** The buttons that the attempts and answers allow, sharing the row. */
function actions(data: WrittenQuizData, openAnswers: () => void): ReactNode {
  const retries = data.quiz?.remaining_retries;
  const canStart = retries !== undefined && retries > 0;
  const hasAnswers = (data.quiz_answer?.length ?? 0) > 0;
  return (
    <div style={{ display: 'flex', gap: w(8) }}>
      {canStart && (
        <div style={{ flex: '1 1 0' }}>
          <AssignmentDetailsBottomButtons status={AssignmentStatus.newExam} />
        </div>
      )}
      {hasAnswers && (
        <div style={{ flex: '1 1 0' }}>
          {/* White reads at 1.9:1 on the teal: the dark page colour, at 10:1. */}
          <CustomButton text="viewAnswers" color="#61CAE5" textColor={Themes.dark.colors.background} onTap={openAnswers} />
        </div>
      )}
    </div>
  );
}

/**
 * One written assignment: its name, questions, time, points and attempts left; start, or see
 * the answers sent. Asked for again, keeping what it shows, whenever the student comes back.
 */
export const AssignmentDetailsPage = observer(function AssignmentDetailsPage() {
  const navigator = useNavigator();
  const args = useRouteArguments();
  const details = useController(WrittenQuizDetailsController);
  useOnShownAgain(() => void details.fetch({ isRefresh: true }));
  const [sectionName] = useState(() => {
    const name = readArgument(args, 'section_name');
    return typeof name === 'string' ? name : '';
  });
  return (
    <BackPage title="assignmentDetails" testId="assignment-details-page">
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: w(16) }}>
        <BaseView
          type={WrittenQuizDetailsController}
          id="assignmentDetails"
          builder={(controller) => {
            const data = controller.quizData;
            if (!data) return null;
            const quiz = data.quiz;
            return (
              <MenuCard>
                <div style={{ padding: w(16) }}>
                  <CustomText text={sectionName} fontSize={12} color={themeColors().hint} />
                  <h2 style={{ margin: 0 }}>
                    <CustomText text={quiz?.name ?? ''} style={themeTextStyle('displaySmall')} />
                  </h2>
                  <Gap height={h(8)} />
                  <AppDivider />
                  {titleAndSubtitle('questions', withUnit(quiz?.question_count, 'questions'))}
                  {titleAndSubtitle('duration', Helper.formatDuration(quiz?.time ?? 0))}
                  {titleAndSubtitle('points', withUnit(quiz?.mark_all, 'point'))}
                  {titleAndSubtitle('remainingRetries', withUnit(quiz?.remaining_retries, 'count'))}
                  <div style={{ height: 1, background: themeColors().hint, opacity: 0.3, marginBlock: h(12) }} />
                  {actions(data, () => void navigator.push('/quiz_answers', { answers: data.quiz_answer }))}
                </div>
              </MenuCard>
            );
          }}
        />
      </div>
    </BackPage>
  );
});
