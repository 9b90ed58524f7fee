/** The attendance state of a lecture. */
export enum AttendanceType {
  done = 'done',
  wrong = 'wrong',
  holiday = 'holiday',
  progress = 'progress',
}

/** The server's Arabic state texts, compared exactly. */
const STATES: Record<string, AttendanceType> = {
  'تم الحضور': AttendanceType.done,
  'غياب': AttendanceType.wrong,
  'اجازة': AttendanceType.holiday,
};

/** The state a row's "type" names; any other text, or none, is a lecture still running. */
export function attendanceTypeOf(type: string | undefined): AttendanceType {
  return (type !== undefined && Object.hasOwn(STATES, type) ? STATES[type] : undefined) ?? AttendanceType.progress;
}
