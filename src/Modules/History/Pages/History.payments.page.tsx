import type { RegistryKey } from '../../../Platform/Registry';
import { InstallmentsController } from '../Controllers/Installments.controller';
import { HistoryPaymentsList } from '../Widgets/History.lists';
import { RecordPage } from '../Widgets/Record.page';

/** The student's installments, one card per installment; `type` reads it from another address (the guardian's). */
export function HistoryPaymentsPage({ type = InstallmentsController }: { type?: RegistryKey<InstallmentsController> }) {
  return (
    <RecordPage
      title="installmentRecord"
      type={type}
      id="installments"
      emptyTitle="emptyPayments"
      records={(controller) => controller.installments}
      list={(records) => <HistoryPaymentsList records={records} />}
    />
  );
}
