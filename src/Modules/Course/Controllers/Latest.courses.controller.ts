import { makeObservable, observable, runInAction } from 'mobx';
import { LazyFetchData } from '../../../Core/Shared/Base/fetch/Lazy.fetch.data';
import type { Course } from '../Models/Course.model';
import { LatestCoursesResponse } from '../Models/Latest.courses.response';

/** Update id of the latest-courses views. */
export const LATEST_COURSES_ID = 'latestCourses';

/** The newest courses, page by page, for the home sections and the latest-courses page. */
export class LatestCoursesController extends LazyFetchData<LatestCoursesResponse> {
  readonly url = 'latest_courses';
  readonly id = LATEST_COURSES_ID;
  readonly parser = LatestCoursesResponse.fromJson;
  /** Every course of the pages loaded so far. */
  courses: Course[] = [];

  constructor() {
    super();
    makeObservable(this, { courses: observable.shallow });
  }

  /** The first page, on start and on every refresh, replaces the list. */
  onSuccess(firstPage: LatestCoursesResponse): void {
    runInAction(() => {
      this.courses = [...(firstPage.courseList ?? [])];
    });
  }

  onNextFetch(page: LatestCoursesResponse): void {
    runInAction(() => {
      this.courses = [...this.courses, ...(page.courseList ?? [])];
    });
  }
}
