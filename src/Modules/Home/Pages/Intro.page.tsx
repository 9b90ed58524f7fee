import { observer } from 'mobx-react-lite';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { themeColors } from '../../../Core/Shared/Widgets/Widget.style';
import { h } from '../../../Platform/Screen';
import { HeaderWithOutLogin } from '../Widgets/Header.with.out.login';

/** The guest home. */
export const IntroPage = observer(function IntroPage() {
  return (
    <main data-testid="intro-page" style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: themeColors().scaffoldBackground }}>
      <HeaderWithOutLogin />
      <Gap height={h(16)} />
      <Gap height={h(24)} />
    </main>
  );
});
