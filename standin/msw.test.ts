import { setupServer } from 'msw/node';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { createStandin } from './app';
import { standinHandlers } from './msw';

const standin = createStandin();
const server = setupServer(...standinHandlers(standin, 'http://standin.test'));
beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
afterAll(() => server.close());

it('answers intercepted requests in-process, failures included', async () => {
  const answer = await fetch('http://standin.test/api/get_lang_new');
  expect(((await answer.json()) as { status: boolean }).status).toBe(true);
  standin.control.fail({ path: 'get_lang_new', mode: 'drop' });
  await expect(fetch('http://standin.test/api/get_lang_new')).rejects.toThrow();
  expect(standin.control.requests({ path: 'get_lang_new' })).toHaveLength(2);
});
