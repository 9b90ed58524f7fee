import { observer } from 'mobx-react-lite';
import { FormBaseView } from '../../../Core/Shared/Base/Form.base.view.model';
import { CustomTextFormField } from '../../../Core/Shared/Widgets/Custom.text.form.field.widget';
import { FormScope } from '../../../Core/Shared/Widgets/Form.scope';
import { Validators } from '../../../Core/Utils/Validator.util';
import { AddReplyController } from '../Controllers/Add.reply.controller';
import { SendIcon } from './Send.icon';

/** The reply input of the replies sheet. */
export const TextFieldReplay = observer(function TextFieldReplay() {
  return (
    <FormBaseView
      type={AddReplyController}
      id="addCommentReply"
      builder={(controller) => (
        <FormScope form={controller.formKey} onSubmit={() => void controller.addReply()}>
          <CustomTextFormField
            hint="addReply"
            textEditingController={controller.replyText}
            validate={Validators.isNotEmpty}
            onValue={(text) => controller.updateData('reply', text)}
            suffixIcon={<SendIcon onTap={() => void controller.addReply()} />}
          />
        </FormScope>
      )}
    />
  );
});
