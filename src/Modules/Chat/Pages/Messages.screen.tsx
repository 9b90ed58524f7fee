import { HeaderAppBar } from '../../../Core/Shared/Widgets';

export const MessagesScreen = () => <HeaderAppBar title="myMessages" back={false} />;
