import { PostFormData } from '../../../Core/Shared/Base/post/Post.form.data';
import type { ApiException } from '../../../Core/Shared/Models/Api.exception';
import { FormState } from '../../../Core/Shared/Widgets/Form.scope';
import { Helper } from '../../../Core/Utils/Helper.util';
import { showSnackbar } from '../../../Core/Utils/Snackbar.util';
import { tr } from '../../../Platform/App/App.state';
import { navigation, type Navigator } from '../../../Platform/Navigation';
import { ChangePasswordResponse } from '../Models/Change.password.response.model';

/** The password form: the current password and the new one twice; the server judges them. */
export class ChangeMyPasswordController extends PostFormData<ChangePasswordResponse> {
  readonly url = 'change_password';
  readonly id = 'changeMyPassword';
  readonly parser = ChangePasswordResponse.fromJson;

  constructor(
    /** Validates the page's fields. */
    readonly formKey: FormState = new FormState(),
    private readonly navigator: Navigator = navigation,
  ) {
    super();
  }

  /** Sends the form when no field is empty; otherwise each empty field shows its message. */
  changePassword(): Promise<void> {
    if (!this.formKey.validate()) return Promise.resolve();
    return this.post();
  }

  onSuccess(): void {
    this.navigator.back();
    void showSnackbar(tr('done'), tr('passwordchangedsuccessfully'));
  }

  onError(error: ApiException): void {
    void Helper.setToast(error.message);
  }
}
