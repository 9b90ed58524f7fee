import { HeaderAppBar } from '../../../Core/Shared/Widgets';

export const MenuPage = () => <HeaderAppBar title="menu" back={false} />;
