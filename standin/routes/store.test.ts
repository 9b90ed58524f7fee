import { beforeEach, describe, expect, it } from 'vitest';
import { createStandin } from '../app';
import { DEFAULT_APP } from '../seed/store';
import type { Standin } from '../types';

const BASE = 'http://127.0.0.1:8787';

let standin: Standin;
beforeEach(() => {
  standin = createStandin();
});

const send = (path: string, init: RequestInit = {}) => standin.handle(new Request(BASE + path, init));

describe('store page', () => {
  const page = async () => (await send(`/store/apps/details?id=${DEFAULT_APP.id}`)).text();
  const publish = (version: unknown) =>
    send(`/store/apps/details?id=${DEFAULT_APP.id}`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ version }),
    });

  it('shows the published version where the store keeps it, and a new one once published', async () => {
    expect(await page()).toContain(`,[[["${DEFAULT_APP.version}"]],`);
    expect((await publish('2.3.4')).status).toBe(200);
    expect(await page()).toContain(',[[["2.3.4"]],');
    await publish(null);
    expect(await page()).not.toContain('[[["');
  });

  it('answers 404 without an id, and refuses a version that is no text', async () => {
    expect((await send('/store/apps/details')).status).toBe(404);
    expect((await publish(2)).status).toBe(400);
  });
});
