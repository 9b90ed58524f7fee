import { badRequest, json, notFound } from './envelope';
import { invalidFailureSwitch, type FailureSwitch, type FailureSwitches } from './failure.switches';
import type { RequestRecorder } from './request.log';

export const CONTROL_PREFIX = '/__control/';

interface ControlTargets {
  failures: FailureSwitches;
  log: RequestRecorder;
  reset(): void;
}

async function readJsonObject(request: Request): Promise<Record<string, unknown> | null> {
  const text = await request.text();
  if (text.trim() === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * The test-control endpoints:
 * POST fail {mode, path?, method?, ms?, times?, message?, errors?, statusValue?},
 * POST clear {path?}, POST reset, GET requests?path=&method=, GET switches.
 */
export async function handleControl(request: Request, url: URL, targets: ControlTargets): Promise<Response> {
  const action = `${request.method} ${url.pathname.slice(CONTROL_PREFIX.length)}`;
  switch (action) {
    case 'GET requests':
      return json(
        targets.log.entries({
          path: url.searchParams.get('path') ?? undefined,
          method: url.searchParams.get('method') ?? undefined,
        }),
      );
    case 'GET switches':
      return json(targets.failures.switches());
    case 'POST reset':
      targets.reset();
      return json({ ok: true });
    case 'POST fail': {
      const body = await readJsonObject(request);
      const problem = body === null ? 'body must be a JSON object' : invalidFailureSwitch(body);
      if (problem !== null) return badRequest(problem);
      targets.failures.fail(body as unknown as FailureSwitch);
      return json({ ok: true });
    }
    case 'POST clear': {
      const body = await readJsonObject(request);
      if (body === null || (body.path !== undefined && typeof body.path !== 'string')) {
        return badRequest('body must be {"path"?: text}');
      }
      targets.failures.clear(body.path as string | undefined);
      return json({ ok: true });
    }
    default:
      return notFound(url.pathname);
  }
}
