import type { RegistryKey } from '../../../Platform/Registry';
import { TestMarksController } from '../Controllers/Test.marks.controller';
import { HistoryDegreesList } from '../Widgets/History.lists';
import { RecordPage } from '../Widgets/Record.page';

/** The student's test marks, one card per test; `type` reads it from another address (the guardian's). */
export function HistoryDegreesPage({ type = TestMarksController }: { type?: RegistryKey<TestMarksController> }) {
  return (
    <RecordPage
      title="scoreRecord"
      type={type}
      id="testMarks"
      emptyTitle="emptyDegree"
      records={(controller) => controller.testMarks}
      list={(records) => <HistoryDegreesList records={records} />}
    />
  );
}
