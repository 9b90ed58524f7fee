import { observer } from 'mobx-react-lite';
import { Helper } from '../../../Core/Utils/Helper.util';
import { isolated } from '../../../Core/Utils/Auto.direction';
import { AppShadow } from '../../../Core/Shared/Theme/Shadow.theme';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { ACCENT, themeColors, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { h, w } from '../../../Platform/Screen';
import type { UpcomingLecture } from '../Models/Upcoming.lectures.response';

/** The times of a lecture, "start - end", as one run; the separator stays when a time is missing. */
export const lectureTimes = ({ form_date, to_date }: UpcomingLecture): string => isolated(`${form_date ?? ''} - ${to_date ?? ''}`);

/** One coming lecture: the group, the date and the times, centred; not tappable. */
export const LectureHomeItem = observer(function LectureHomeItem({ lecture }: { lecture: UpcomingLecture }) {
  const colors = themeColors();
  return (
    <article
      className="lecture-home-item"
      style={{
        width: w(175),
        height: h(98),
        flex: 'none',
        boxSizing: 'border-box',
        paddingInline: w(16),
        paddingTop: h(14),
        background: colors.background,
        boxShadow: AppShadow.appShadow,
        ...Helper.borderApp(),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(4),
      }}
    >
      <CustomText text={lecture.group_name ?? ''} maxLines={1} textAlign="center" style={{ ...themeTextStyle('displaySmall'), color: ACCENT }} />
      <CustomText text={lecture.date ?? ''} textAlign="center" style={{ ...themeTextStyle('bodyMedium'), color: colors.hint }} />
      <CustomText text={lectureTimes(lecture)} textAlign="center" style={themeTextStyle('bodySmall')} />
    </article>
  );
});
