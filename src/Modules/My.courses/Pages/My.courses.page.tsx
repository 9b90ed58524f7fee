import { HeaderAppBar } from '../../../Core/Shared/Widgets';

export const MyCoursesPage = () => <HeaderAppBar title="myCourses" back={false} />;
