import { FetchData } from '../../../Core/Shared/Base';
import { AttendanceResponse, type Attendance } from '../Models/Attendance.response';

/** The student's attendance record; a subclass may read it from another address by overriding `url`. */
export class AttendanceController extends FetchData<AttendanceResponse> {
  readonly url: string = 'get_audience';
  readonly id = 'attendance';
  readonly parser = AttendanceResponse.fromJson;

  get attendance(): Attendance[] | undefined {
    return this.data?.attendanceList;
  }
}
