import { observer } from 'mobx-react-lite';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { Shimmer } from '../../../Core/Shared/Widgets/Shimmer.widget';
import { themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { h, r, w } from '../../../Platform/Screen';

const titleInsets = () => ({ paddingTop: h(24), paddingBottom: h(8), paddingInline: w(16) });

/** The title of a home section, at the start of the line. */
export const HomeItemTitle = observer(function HomeItemTitle({ title }: { title: string }) {
  return (
    <h2 style={{ margin: 0, ...titleInsets() }}>
      <CustomText text={title} style={themeTextStyle('titleMedium')} />
    </h2>
  );
});

/** The title's placeholder while its section loads. */
export const HomeItemTitleLoader = observer(function HomeItemTitleLoader() {
  return (
    <div style={titleInsets()}>
      <Shimmer width={w(100)} height={h(18)} radius={r(3)} />
    </div>
  );
});
