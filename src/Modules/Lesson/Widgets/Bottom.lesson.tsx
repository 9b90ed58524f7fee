import { observer } from 'mobx-react-lite';
import { FormBaseView } from '../../../Core/Shared/Base/Form.base.view.model';
import { CachedNetworkImageShare } from '../../../Core/Shared/Widgets/Cached.network.image.widget';
import { CustomTextFormField } from '../../../Core/Shared/Widgets/Custom.text.form.field.widget';
import { FormScope } from '../../../Core/Shared/Widgets/Form.scope';
import { themeColors } from '../../../Core/Shared/Widgets/Widget.style';
import { Validators } from '../../../Core/Utils/Validator.util';
import { h, w } from '../../../Platform/Screen';
import { AddLessonCommentController } from '../Controllers/Add.lesson.comment.controller';
import { SendIcon } from './Send.icon';

/** The question bar at the foot of the comments tab: the student's picture and the field with its send icon. */
export const BottomLesson = observer(function BottomLesson() {
  return (
    <FormBaseView
      type={AddLessonCommentController}
      id="addLessonComment"
      builder={(controller) => (
        <FormScope form={controller.formKey} onSubmit={() => controller.addComment()}>
          <div
            data-testid="comment-bar"
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: w(8),
              minHeight: h(87),
              paddingInline: w(16),
              background: themeColors().scaffoldBackground,
              boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.06)',
            }}
          >
            <CachedNetworkImageShare imageUrl={controller.userController.user.image ?? ''} width={44} height={44} radius={0} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <CustomTextFormField
                hint="writeQuestion"
                textEditingController={controller.commentText}
                focusNode={controller.focusNode}
                validate={Validators.isNotEmpty}
                onValue={(text) => controller.updateData('comment', text)}
                suffixIcon={<SendIcon onTap={() => controller.addComment()} />}
              />
            </div>
          </div>
        </FormScope>
      )}
    />
  );
});
