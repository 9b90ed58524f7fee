import { TestMarksController } from '../Controllers/Test.marks.controller';
import { HistoryDegreesList } from '../Widgets/History.lists';
import { RecordPage } from '../Widgets/Record.page';

/** The student's test marks, one card per test. */
export function HistoryDegreesPage() {
  return (
    <RecordPage
      title="scoreRecord"
      type={TestMarksController}
      id="testMarks"
      emptyTitle="emptyDegree"
      records={(controller) => controller.testMarks}
      list={(records) => <HistoryDegreesList records={records} />}
    />
  );
}
