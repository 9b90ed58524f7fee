import { IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { CustomButton } from '../../../Core/Shared/Widgets/Custom.button.widget';
import { useController } from '../../../Platform/Registry';
import { h } from '../../../Platform/Screen';
import { AssignmentStatus, WrittenQuizDetailsController } from '../Controllers/Assignment.quiz.details.controller';

/** "startExam", a spinner in its place while the start request runs. */
export const AssignmentDetailsBottomButtons = observer(function AssignmentDetailsBottomButtons({ status }: { status: AssignmentStatus }) {
  const controller = useController(WrittenQuizDetailsController);
  if (controller.starting) {
    return (
      <div style={{ height: h(48), display: 'grid', placeItems: 'center' }} data-status={status}>
        <IonSpinner name="crescent" aria-label="loading" />
      </div>
    );
  }
  return <CustomButton text="startExam" onTap={() => void controller.startQuiz()} />;
});
