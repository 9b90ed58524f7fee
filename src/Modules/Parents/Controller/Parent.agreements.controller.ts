import { AgreementController } from '../../Agreements/Controllers/Agreement.controller';

/** The linked student's pledges, as the guardian reads them. */
export class ParentAgreementController extends AgreementController {
  override readonly url = 'parent/user_agreements';
}
