import { FetchData } from '../../../Core/Shared/Base';
import type { Settings } from '../Models/Settings.model';
import { SettingsResponse } from '../Models/Settings.response.model';

/** The school's settings record; registered for the whole run, so it is fetched once. */
export class SettingsController extends FetchData<SettingsResponse> {
  readonly url = 'get_settings';
  readonly id = 'settings';
  readonly parser = SettingsResponse.fromJson;

  get settings(): Settings | undefined {
    return this.data?.settings;
  }
}
