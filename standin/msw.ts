import { http, type HttpHandler } from 'msw';
import type { Standin } from './types';

/** msw handlers that answer every request to `origin` with the in-process stand-in. */
export function standinHandlers(standin: Standin, origin = 'http://127.0.0.1:8787'): HttpHandler[] {
  return [http.all(`${origin}/*`, ({ request }) => standin.handle(request))];
}
