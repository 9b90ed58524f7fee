import { AttendanceController } from '../Controllers/Attendance.controller';
import { HistoryAttendanceList } from '../Widgets/History.lists';
import { RecordPage } from '../Widgets/Record.page';

/** The student's attendance, one card per lecture. */
export function HistoryAttendancePage() {
  return (
    <RecordPage
      title="attendanceRecord"
      type={AttendanceController}
      id="attendance"
      emptyTitle="emptyAttendance"
      records={(controller) => controller.attendance}
      list={(records) => <HistoryAttendanceList records={records} />}
    />
  );
}
