/**
 * The first tab of the messages page: the written-assignment list. It belongs to the
 * assignments module; this stands in its place until that list exists.
 */
export function AssignmentExamList() {
  return <div data-testid="assignment-exam-list" style={{ height: '100%' }} />;
}
