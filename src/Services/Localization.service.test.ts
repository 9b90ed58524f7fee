import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { appState } from '../Platform/App/App.state';
import { LocalizationService } from './Localization.service';
import { CORS_HEADERS, json } from './Testing/Cors.handlers';

const URL = 'http://api.test/api/get_lang_new';
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const before = { en_US: { hello: 'old hello' }, ar_IQ: { hello: 'مرحبا قديم' } };
beforeEach(() => {
  appState.translations = {};
  appState.addTranslations(before);
});

const goodTables = { en_US: { hello: 'Hello' }, ar_IQ: { hello: 'مرحبا' } };

it.each([
  { name: 'status true with both tables', status: 200, body: { status: true, ...goodTables }, added: true },
  { name: 'status false', status: 200, body: { status: false, ...goodTables }, added: false },
  { name: 'status the text "true"', status: 200, body: { status: 'true', ...goodTables }, added: false },
  { name: 'HTTP 201', status: 201, body: { status: true, ...goodTables }, added: false },
  { name: 'HTTP 500', status: 500, body: { status: true, ...goodTables }, added: false },
  { name: '"ar_IQ" missing', status: 200, body: { status: true, en_US: goodTables.en_US }, added: false },
  { name: '"ar_IQ" a list', status: 200, body: { status: true, en_US: goodTables.en_US, ar_IQ: ['x'] }, added: false },
  { name: 'a text that is not a text', status: 200, body: { status: true, en_US: { hello: 5 }, ar_IQ: goodTables.ar_IQ }, added: false },
])('$name', async ({ status, body, added }) => {
  server.use(http.get(URL, () => json(body, status)));
  await new LocalizationService(URL).getAppLocalization();
  expect(appState.translations).toEqual(added ? goodTables : before);
});

it('adds nothing and reports nothing when the request fails or the body is not JSON', async () => {
  server.use(http.get(URL, () => HttpResponse.error()));
  await expect(new LocalizationService(URL).getAppLocalization()).resolves.toBeUndefined();
  server.use(http.get(URL, () => new HttpResponse('<html>', { headers: CORS_HEADERS })));
  await new LocalizationService(URL).getAppLocalization();
  expect(appState.translations).toEqual(before);
});

it('sends a plain request without a token', async () => {
  let authorization: string | null = 'unset';
  server.use(http.get(URL, ({ request }) => {
    authorization = request.headers.get('authorization');
    return json({ status: true, ...goodTables });
  }));
  await new LocalizationService(URL).getAppLocalization();
  expect(authorization).toBeNull();
});
