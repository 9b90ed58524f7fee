import { toPathPattern } from './paths';
import type { StandinRoute } from './types';

interface CompiledRoute {
  route: StandinRoute;
  segments: string[];
  rest: boolean;
}

export type RouteMatch =
  | { kind: 'found'; route: StandinRoute; params: Record<string, string> }
  | { kind: 'wrong-method'; allowed: string[] }
  | { kind: 'none' };

function compile(route: StandinRoute): CompiledRoute {
  const pattern = toPathPattern(route.path);
  const rest = pattern.endsWith('*');
  return { route, rest, segments: (rest ? pattern.slice(0, -1) : pattern).split('/') };
}

function matchSegments(compiled: CompiledRoute, parts: string[]): Record<string, string> | null {
  const { segments, rest } = compiled;
  if (rest ? parts.length < segments.length : parts.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let index = 0; index < segments.length; index++) {
    const segment = segments[index];
    const part = parts[index];
    if (rest && index === segments.length - 1) {
      params.rest = parts.slice(index).join('/');
    } else if (segment.startsWith(':')) {
      const value = decodeSegment(part);
      if (value === null || value === '') return null;
      params[segment.slice(1)] = value;
    } else if (segment !== part) {
      return null;
    }
  }
  return params;
}

function decodeSegment(part: string): string | null {
  try {
    return decodeURIComponent(part);
  } catch {
    return null;
  }
}

/** Finds the route for a method and path; ":name" segments become params, a final "*" becomes "rest". */
export function createRouter(routes: readonly StandinRoute[]): (method: string, pathname: string) => RouteMatch {
  const compiled = routes.map(compile);
  return (method, pathname) => {
    const parts = pathname.split('/');
    const allowed: string[] = [];
    for (const candidate of compiled) {
      const params = matchSegments(candidate, parts);
      if (params === null) continue;
      if (candidate.route.method === method || (method === 'HEAD' && candidate.route.method === 'GET')) {
        return { kind: 'found', route: candidate.route, params };
      }
      allowed.push(candidate.route.method);
    }
    return allowed.length > 0 ? { kind: 'wrong-method', allowed } : { kind: 'none' };
  };
}
