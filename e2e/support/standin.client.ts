import type { FailureSwitch } from '../../standin/failure.switches';
import type { LoggedRequest, RequestFilter } from '../../standin/request.log';
import { STANDIN_ORIGIN } from './env';

async function control(method: 'GET' | 'POST', action: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${STANDIN_ORIGIN}/__control/${action}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`stand-in control ${action}: ${response.status} ${await response.text()}`);
  return response.json();
}

/** The e2e stand-in, driven through its control endpoint. */
export const standin = {
  fail: async (failure: FailureSwitch): Promise<void> => {
    await control('POST', 'fail', failure);
  },
  clear: async (path?: string): Promise<void> => {
    await control('POST', 'clear', { path });
  },
  reset: async (): Promise<void> => {
    await control('POST', 'reset');
  },
  requests: async (filter: RequestFilter = {}): Promise<LoggedRequest[]> => {
    const query = new URLSearchParams();
    if (filter.path) query.set('path', filter.path);
    if (filter.method) query.set('method', filter.method);
    return (await control('GET', `requests?${query}`)) as LoggedRequest[];
  },
  /** The matching logged requests, once there are at least `count` of them. */
  waitForRequests: async (
    filter: RequestFilter,
    { count = 1, timeoutMs = 10_000 }: { count?: number; timeoutMs?: number } = {},
  ): Promise<LoggedRequest[]> => {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = await standin.requests(filter);
      if (found.length >= count) return found;
      if (Date.now() > deadline) {
        throw new Error(`${found.length} of ${count} requests to ${filter.path ?? 'any path'} within ${timeoutMs} ms`);
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  },
};
