import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { createStandin } from '../../../standin/app';
import { standinHandlers } from '../../../standin/msw';
import { BaseClient } from '../Base.client';
import { LocaleDatabase } from '../Locale.database.service';
import { MemoryStore } from './Memory.store.fake';

/**
 * The in-process stand-in behind msw; before each test it is reset, and the store and the
 * client start afresh. `server.use` handlers last one test.
 */
export function useStandinFixture() {
  const standin = createStandin();
  const server = setupServer(...standinHandlers(standin));
  beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
  // The client loads its HTTP stack with its first request; loaded once here, no test waits for it.
  beforeAll(() => import('../Http.adapter'));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  beforeEach(async () => {
    standin.reset();
    await LocaleDatabase.instance.init(new MemoryStore());
    await BaseClient.instance.init();
  });
  return { standin, server };
}
