import { HeaderAppBar } from '../../../Core/Shared/Widgets';

export const TopStudentsPage = () => <HeaderAppBar title="topStudents" back={false} />;
