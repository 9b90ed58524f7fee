import { apiEndpoint, pathMatches, toPathPattern } from './paths';
import type { Session } from './types';

export interface LoggedFile {
  name: string;
  type: string;
  size: number;
}
export type LoggedField = string | LoggedFile;

/** What the Authorization header held; its value itself is never kept. */
export type AuthorizationKind = 'none' | 'bearer-empty' | 'bearer' | 'other';

export interface LoggedRequest {
  id: number;
  time: string;
  method: string;
  path: string;
  /** The path under "/api/", or null for other paths. */
  endpoint: string | null;
  query: Record<string, string | string[]>;
  /** Lower-case names; without Authorization and Cookie. */
  headers: Record<string, string>;
  authorization: AuthorizationKind;
  /** The seeded account the bearer token maps to. */
  session: Session | null;
  /** Multipart or url-encoded fields; files as {name, type, size}. */
  form: Record<string, LoggedField | LoggedField[]> | null;
  json: unknown;
}

export interface RequestFilter {
  path?: string;
  method?: string;
}

export interface RequestLog {
  entries(filter?: RequestFilter): LoggedRequest[];
}

const SECRET_HEADERS = new Set(['authorization', 'cookie']);

export function authorizationKind(header: string | null): AuthorizationKind {
  if (header === null) return 'none';
  const match = /^Bearer\s*(.*)$/i.exec(header);
  if (!match) return 'other';
  return match[1].trim() === '' ? 'bearer-empty' : 'bearer';
}

export function bearerToken(header: string | null): string | null {
  const match = header === null ? null : /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : null;
}

function groupValues<V>(pairs: Iterable<[string, V]>): Record<string, V | V[]> {
  const grouped: Record<string, V | V[]> = {};
  for (const [key, value] of pairs) {
    const earlier = grouped[key];
    if (earlier === undefined) grouped[key] = value;
    else grouped[key] = Array.isArray(earlier) ? [...earlier, value] : [earlier, value];
  }
  return grouped;
}

function loggedField(value: FormDataEntryValue): LoggedField {
  // Read by shape: FormData from another realm (jsdom) carries its own File class.
  if (typeof value === 'string') return value;
  return { name: value.name, type: value.type, size: value.size };
}

export class RequestRecorder implements RequestLog {
  private log: LoggedRequest[] = [];
  private nextId = 1;

  constructor(private readonly limit: number) {}

  record(
    request: Request,
    url: URL,
    body: { form: FormData | null; json: unknown },
    session: Session | null,
  ): void {
    const headers: Record<string, string> = {};
    request.headers.forEach((value, name) => {
      if (!SECRET_HEADERS.has(name)) headers[name] = value;
    });
    this.log.push({
      id: this.nextId++,
      time: new Date().toISOString(),
      method: request.method,
      path: url.pathname,
      endpoint: apiEndpoint(url.pathname),
      query: groupValues(url.searchParams.entries()),
      headers,
      authorization: authorizationKind(request.headers.get('authorization')),
      session,
      form: body.form
        ? groupValues(Array.from(body.form.entries(), ([key, value]): [string, LoggedField] => [key, loggedField(value)]))
        : null,
      json: body.json,
    });
    if (this.log.length > this.limit) this.log.splice(0, this.log.length - this.limit);
  }

  entries(filter: RequestFilter = {}): LoggedRequest[] {
    const pattern = toPathPattern(filter.path);
    const method = filter.method?.toUpperCase();
    return this.log.filter(
      (entry) => pathMatches(pattern, entry.path) && (method === undefined || entry.method === method),
    );
  }

  clear(): void {
    this.log = [];
  }
}
