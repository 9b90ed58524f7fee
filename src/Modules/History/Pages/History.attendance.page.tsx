import type { RegistryKey } from '../../../Platform/Registry';
import { AttendanceController } from '../Controllers/Attendance.controller';
import { HistoryAttendanceList } from '../Widgets/History.lists';
import { RecordPage } from '../Widgets/Record.page';

/** The student's attendance, one card per lecture; `type` reads it from another address (the guardian's). */
export function HistoryAttendancePage({ type = AttendanceController }: { type?: RegistryKey<AttendanceController> }) {
  return (
    <RecordPage
      title="attendanceRecord"
      type={type}
      id="attendance"
      emptyTitle="emptyAttendance"
      records={(controller) => controller.attendance}
      list={(records) => <HistoryAttendanceList records={records} />}
    />
  );
}
