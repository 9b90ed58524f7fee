import { HeaderAppBar } from '../../../Core/Shared/Widgets/Header.app.bar.widget';

/** The guest home. */
export function IntroPage() {
  return <HeaderAppBar title="home" back={false} />;
}
