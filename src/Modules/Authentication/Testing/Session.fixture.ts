import { beforeEach } from 'vitest';
import { navigation } from '../../../Platform/Navigation';
import { registry } from '../../../Platform/Registry';
import { LocaleDatabase, type BoxName } from '../../../Services/Locale.database.service';
import { useStandinFixture } from '../../../Services/Testing/Standin.fixture';
import type { StoredValue } from '../../../Platform/Storage/Key.value.store';
import { AuthenticationController } from '../Controllers/Authentication.controller';
import { UserController } from '../Controllers/User.controller';

const Page = () => null;
const ROUTES = ['/splash', '/tabs', '/intro', '/verification_account', '/home_parents', '/onboarding'];

/**
 * The signed-in run over the in-process stand-in: a fresh store, client, registry with the
 * two account controllers, and a navigator on "/splash" whose routes draw nothing.
 */
export function useSessionFixture() {
  const { standin, server } = useStandinFixture();
  beforeEach(() => {
    navigation.reset();
    registry.reset();
    navigation.setRoutes(ROUTES.map((name) => ({ name, page: Page })));
    registry.put(AuthenticationController, () => new AuthenticationController());
    registry.put(UserController, () => new UserController());
    void navigation.replaceAll('/splash');
  });

  return {
    standin,
    /** Its msw server, for answers of a test's own. */
    server,
    /** Writes the values into their boxes. */
    async seed(storage: Partial<Record<BoxName, Record<string, StoredValue>>>): Promise<void> {
      for (const [box, values] of Object.entries(storage)) {
        for (const [key, value] of Object.entries(values)) await LocaleDatabase.instance.put(box as BoxName, key, value);
      }
    },
    /** The navigation stack as [name, arguments] pairs. */
    stack: () => navigation.entries.map((entry) => [entry.name, entry.arguments]),
  };
}
