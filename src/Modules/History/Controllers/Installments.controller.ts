import { FetchData } from '../../../Core/Shared/Base';
import { InstallmentsResponse, type Installment } from '../Models/Installments.response';

/** The student's installment record; a subclass may read it from another address by overriding `url`. */
export class InstallmentsController extends FetchData<InstallmentsResponse> {
  readonly url: string = 'user_installments';
  readonly id = 'installments';
  readonly parser = InstallmentsResponse.fromJson;

  get installments(): Installment[] | undefined {
    return this.data?.installmentList;
  }
}
