import { FetchData } from '../../../Core/Shared/Base';
import { AgreementsResponse, type Agreement } from '../Models/Agreement.response.model';

/** The student's pledges. */
export class AgreementController extends FetchData<AgreementsResponse> {
  readonly url: string = 'user/agreements';
  readonly id = 'agreementList';
  readonly parser = AgreementsResponse.fromJson;

  get agreementList(): Agreement[] | undefined {
    return this.data?.agreementList;
  }
}
