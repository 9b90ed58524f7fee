import { HeaderAppBar } from '../../../Core/Shared/Widgets';

export const HomePage = () => <HeaderAppBar title="home" back={false} />;
