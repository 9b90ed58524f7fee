/*
 * Lays out one attendance record as a card, with the state chip in the corner. All texts come from
 * the nested lecture, and only the chip reads the attendance's own type, through attendanceTypeOf.
 */
import { observer } from 'mobx-react-lite';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { isolated } from '../../../Core/Utils/Auto.direction';
import { h } from '../../../Platform/Screen';
import type { Attendance } from '../Models/Attendance.response';
import { attendanceTypeOf } from '../Models/Attendance.type';
import { AttendanceStatus } from './Attendance.status';
import { HistoryTitleAndSubtitle } from './Payment.title.and.subtitle';
import { CornerBadge, RecordCard } from './Record.card';

/** One lecture: its date, its time and when the attendance was taken, as the server writes them, with the state chip. */
export const HistoryAttendanceItem = observer(function HistoryAttendanceItem({ attendance }: { attendance: Attendance }) {
  // The lecture may be missing, so each field below falls back to an empty string and the card
  // still renders; the time row then reads " - ". Start and end are joined inside isolated, so
  // that a right-to-left layout cannot swap the two times.
  const lecture = attendance.lecture;
  return (
    <RecordCard testId="attendance-item">
      <CustomText text={lecture?.date ?? ''} maxLines={1} style={themeTextStyle('titleMedium')} />
      <Gap height={h(14)} />
      <HistoryTitleAndSubtitle title="lectureTime" value={isolated(`${lecture?.form_date ?? ''} - ${lecture?.to_date ?? ''}`)} />
      <HistoryTitleAndSubtitle title="attendanceTime" value={lecture?.created_at ?? ''} />
      <CornerBadge>
        <AttendanceStatus type={attendanceTypeOf(attendance.type)} />
      </CornerBadge>
    </RecordCard>
  );
});
