import { makeObservable, observable, runInAction } from 'mobx';
import { LazyFetchData } from '../../../Core/Shared/Base/fetch/Lazy.fetch.data';
import { InterestedVideosResponse, type InterestedVideo } from '../Models/Interested.videos.response';

/** A page's videos; a page without its list cannot be shown, so the request counts as failed. */
function videosOf(page: InterestedVideosResponse): InterestedVideo[] {
  if (!page.videos) throw new Error('The videos page has no "data" list');
  return page.videos;
}

/** The videos that may interest the student, page by page, in the order the pages arrived. */
export class InterestedVideosController extends LazyFetchData<InterestedVideosResponse> {
  readonly url = 'Videos_that_interest_you';
  readonly id = 'interestedVideos';
  readonly parser = InterestedVideosResponse.fromJson;
  videos: InterestedVideo[] = [];

  constructor() {
    super();
    makeObservable(this, { videos: observable.shallow });
  }

  onSuccess(firstPage: InterestedVideosResponse): void {
    const videos = videosOf(firstPage);
    runInAction(() => this.videos.splice(0, this.videos.length, ...videos));
  }

  onNextFetch(page: InterestedVideosResponse): void {
    const videos = videosOf(page);
    runInAction(() => this.videos.push(...videos));
  }
}
