import { InstallmentsController } from '../../History/Controllers/Installments.controller';

/** The linked student's installments, as the guardian reads them. */
export class ParentInstallmentsController extends InstallmentsController {
  override readonly url = 'get_installments';
}
