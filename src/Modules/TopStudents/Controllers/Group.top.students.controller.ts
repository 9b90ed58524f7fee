import { FetchData } from '../../../Core/Shared/Base/fetch/Fetch.data';
import { TopStudentsResponse, type TopStudents } from '../Models/Top.students.response';

/** Update id of the top-students tab. */
export const TOP_STUDENTS_ID = 'topStudents';

/** The ranking of the signed-in student's group, fetched when the tab is first built. */
export class GroupTopStudentsController extends FetchData<TopStudentsResponse> {
  readonly url = 'group/top-students';
  readonly id = TOP_STUDENTS_ID;
  readonly parser = TopStudentsResponse.fromJson;

  /** In the server's order; none when the answer carried no list. */
  get topStudentList(): TopStudents[] {
    return this.data?.topStudents ?? [];
  }
}
