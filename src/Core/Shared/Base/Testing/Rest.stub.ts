import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { setupServer } from 'msw/node';
import { http } from 'msw';
import { BaseClient } from '../../../../Services/Base.client';
import { LocaleDatabase } from '../../../../Services/Locale.database.service';
import { json, preflight } from '../../../../Services/Testing/Cors.handlers';
import { MemoryStore } from '../../../../Services/Testing/Memory.store.fake';

const ORIGIN = 'http://api.test';
const BASE = `${ORIGIN}/api/`;

export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  form: Record<string, string>;
}

export interface Reply {
  body: unknown;
  status?: number;
}

export type Answer = (request: SeenRequest) => Reply | Promise<Reply>;

/** A promise the test resolves by hand, to hold an answer back. */
export function gate(): { promise: Promise<void>; open: () => void } {
  let open = (): void => undefined;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

/**
 * The REST service for controller tests: `BaseClient` talks to it through msw; each path
 * answers with the function given by `answer`, and every request is kept in `requests`.
 */
export function useRestStub(): { requests: SeenRequest[]; answer: (path: string, answer: Answer) => void } {
  const requests: SeenRequest[] = [];
  const answers = new Map<string, Answer>();

  const handle = async ({ request }: { request: Request }): Promise<Response> => {
    const url = new URL(request.url);
    const path = url.pathname.slice(new URL(BASE).pathname.length);
    const form: Record<string, string> = {};
    if (request.method === 'POST' && request.headers.get('content-type')?.includes('multipart/form-data')) {
      (await request.formData()).forEach((value, key) => {
        form[key] = String(value);
      });
    }
    const seen: SeenRequest = { method: request.method, path, query: Object.fromEntries(url.searchParams), form };
    requests.push(seen);
    const answerOf = answers.get(path);
    const reply = answerOf ? await answerOf(seen) : { body: { message: 'Not Found' }, status: 404 };
    return json(reply.body, reply.status ?? 200);
  };

  const server = setupServer(preflight(ORIGIN), http.get(`${BASE}*`, handle), http.post(`${BASE}*`, handle));
  beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
  // The client loads its HTTP stack with its first request; loaded once here, no test waits for it.
  beforeAll(() => import('../../../../Services/Http.adapter'));
  afterAll(() => server.close());
  beforeEach(async () => {
    await LocaleDatabase.instance.init(new MemoryStore());
    await BaseClient.instance.init({ baseUrl: BASE });
  });
  afterEach(() => {
    requests.length = 0;
    answers.clear();
  });

  return { requests, answer: (path, answer) => answers.set(path, answer) };
}
