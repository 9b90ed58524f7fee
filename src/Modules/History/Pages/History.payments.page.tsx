import { InstallmentsController } from '../Controllers/Installments.controller';
import { HistoryPaymentsList } from '../Widgets/History.lists';
import { RecordPage } from '../Widgets/Record.page';

/** The student's installments, one card per installment. */
export function HistoryPaymentsPage() {
  return (
    <RecordPage
      title="installmentRecord"
      type={InstallmentsController}
      id="installments"
      emptyTitle="emptyPayments"
      records={(controller) => controller.installments}
      list={(records) => <HistoryPaymentsList records={records} />}
    />
  );
}
