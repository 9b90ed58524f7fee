import { FetchData } from '../../../Core/Shared/Base/fetch/Fetch.data';
import type { User } from '../../Authentication/Models/User.model';
import { ProfileResponse } from '../Models/Profile.response.model';

/** The signed-in student's account as the server holds it, fetched when the page opens. */
export class ProfileController extends FetchData<ProfileResponse> {
  readonly url = 'my_profile';
  readonly id = 'profile';
  readonly parser = ProfileResponse.fromJson;

  get profile(): User | undefined {
    return this.data?.profile;
  }
}
