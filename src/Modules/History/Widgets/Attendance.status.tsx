/*
 * Draws an attendance state as a coloured chip. ATTENDANCE_CHIPS gives the title and base colour,
 * and tint makes the background by appending an alpha byte, so it needs a six-digit hex colour:
 * "#1ECB40" becomes "#1ECB401A", where 1A is 26 of 255.
 */
import { observer } from 'mobx-react-lite';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { themeInk, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { Helper } from '../../../Core/Utils/Helper.util';
import { h, w } from '../../../Platform/Screen';
import { AttendanceType } from '../Models/Attendance.type';

/** The chip's title key and colour per attendance state. */
export const ATTENDANCE_CHIPS: Record<AttendanceType, { title: string; color: string }> = {
  [AttendanceType.done]: { title: 'attended', color: '#1ECB40' },
  [AttendanceType.wrong]: { title: 'absence', color: '#FF3B30' },
  [AttendanceType.holiday]: { title: 'vacation', color: '#FF8900' },
  [AttendanceType.progress]: { title: 'runningNow', color: '#2899FF' },
};

/** A colour at 10 % opacity. */
export const tint = (color: string): string => `${color}1A`;

/** The state chip of an attendance card. */
export const AttendanceStatus = observer(function AttendanceStatus({ type }: { type: AttendanceType }) {
  // The Record type requires an entry for each AttendanceType, so this lookup needs no fallback.
  // The base colour goes to tint unchanged, while the text passes through themeInk, which may
  // return another shade for the theme.
  const { title, color } = ATTENDANCE_CHIPS[type];
  return (
    <div
      className="record-badge"
      data-testid="attendance-status"
      style={{ ...Helper.borderApp(), width: w(91), height: h(32), backgroundColor: tint(color) }}
    >
      <CustomText text={title} maxLines={1} textAlign="center" style={{ ...themeTextStyle('bodyLarge'), color: themeInk(color) }} />
    </div>
  );
});
