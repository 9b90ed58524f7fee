import { FetchData } from '../../../Core/Shared/Base/fetch/Fetch.data';
import { ParentStatisticsResponse } from '../Models/Statistics.response';

/** The guardian home's counters; fetched when the home opens. */
export class ParentStatisticsController extends FetchData<ParentStatisticsResponse> {
  readonly url = 'statistics_parent';
  readonly id = 'parent_statistics';
  readonly parser = ParentStatisticsResponse.fromJson;
}
