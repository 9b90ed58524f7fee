import { FetchData } from '../../../Core/Shared/Base/fetch/Fetch.data';
import { UpcomingLecturesResponse, type UpcomingLecture } from '../Models/Upcoming.lectures.response';

/** The coming lectures of the student's group. */
export class UpcomingLecturesController extends FetchData<UpcomingLecturesResponse> {
  readonly url = 'upcoming_lectures';
  readonly id = 'upcomingLecture';
  readonly parser = UpcomingLecturesResponse.fromJson;

  /** None when the answer carried no list. */
  get upcomingLectureList(): UpcomingLecture[] {
    return this.data?.upcomingLectureList ?? [];
  }
}
