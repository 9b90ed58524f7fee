import type { RegistryKey } from '../../../Platform/Registry';
import { RecordList } from '../../History/Widgets/Record.card';
import { RecordPage } from '../../History/Widgets/Record.page';
import { AgreementController } from '../Controllers/Agreement.controller';
import type { Agreement } from '../Models/Agreement.response.model';
import { AgreementItem } from '../Widgets/Agreement.item';

export function AgreementList({ records }: { records: readonly Agreement[] }) {
  return <RecordList>{records.map((agreement, index) => <AgreementItem key={index} agreement={agreement} />)}</RecordList>;
}

/** The student's pledges, one card each; `type` reads it from another address (the guardian's). */
export function AgreementPage({ type = AgreementController }: { type?: RegistryKey<AgreementController> }) {
  return (
    <RecordPage
      title="pledges"
      type={type}
      id="agreementList"
      emptyTitle="emptyPledges"
      records={(controller) => controller.agreementList}
      list={(records) => <AgreementList records={records} />}
    />
  );
}
