import { afterEach, beforeEach, expect, it } from 'vitest';
import { createStandin } from './app';
import { multipart } from './multipart.fixture';
import { serveStandin, type RunningStandin } from './http';
import type { Standin } from './types';

let standin: Standin;
let running: RunningStandin;
beforeEach(async () => {
  standin = createStandin();
  running = await serveStandin(standin, 0);
});
afterEach(async () => {
  await running.close();
});

it('serves the handler over HTTP, multipart bodies included', async () => {
  const form = multipart([['photo', 'xyz', 'me.jpg', 'image/jpeg']]);
  const response = await fetch(`${running.origin}/api/profile_image`, {
    method: 'POST',
    body: form.body,
    headers: { 'content-type': form.contentType },
  });
  expect(response.status).toBe(404);
  expect(standin.control.requests()[0].form).toEqual({ photo: { name: 'me.jpg', type: 'image/jpeg', size: 3 } });
  const translations = await fetch(`${running.origin}/api/get_lang_new`);
  expect(((await translations.json()) as { status: boolean }).status).toBe(true);
});

it('destroys the socket for a dropped connection and for a stall on close', async () => {
  standin.control.fail({ path: 'get_lang_new', mode: 'drop', times: 1 });
  await expect(fetch(`${running.origin}/api/get_lang_new`)).rejects.toThrow();
  standin.control.fail({ mode: 'stall' });
  const stalled = fetch(`${running.origin}/api/get_lang_new`);
  await new Promise((resolve) => setTimeout(resolve, 50));
  await running.close();
  await expect(stalled).rejects.toThrow();
  running = await serveStandin(standin, 0);
});
