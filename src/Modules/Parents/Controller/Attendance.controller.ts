import { AttendanceController } from '../../History/Controllers/Attendance.controller';

/** The linked student's attendance, as the guardian reads it. */
export class ParentAttendanceStatistics extends AttendanceController {
  override readonly url = 'get_audience_parent';
}
