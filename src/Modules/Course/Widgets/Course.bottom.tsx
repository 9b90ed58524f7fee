import { observer } from 'mobx-react-lite';
import { CustomButton } from '../../../Core/Shared/Widgets/Custom.button.widget';
import { themeColors } from '../../../Core/Shared/Widgets/Widget.style';
import { h, w } from '../../../Platform/Screen';

/** The subscribe bar under a course the student is not subscribed to. */
export const CourseBottom = observer(function CourseBottom({ onTap }: { onTap: () => void }) {
  return (
    <footer style={{ height: h(80), flex: 'none', display: 'flex', alignItems: 'center', paddingInline: w(16), backgroundColor: themeColors().bottomBar }}>
      <CustomButton text="subscribeNow" height={h(48)} onTap={onTap} />
    </footer>
  );
});
