import { http, HttpResponse } from 'msw';

/** jsdom enforces CORS, so every stubbed answer carries these headers. */
export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': '*',
};

/** Answers every preflight under `origin`. */
export const preflight = (origin: string) =>
  http.options(`${origin}/*`, () => new HttpResponse(null, { status: 204, headers: CORS_HEADERS }));

export const json = (body: unknown, status = 200) =>
  HttpResponse.json(body as Record<string, unknown>, { status, headers: CORS_HEADERS });
