import { buildApp, serveBuild } from '../../e2e/support/serve';
import type { BenchContext } from '../bench.case';

// Kept out of dist/, which the other cases measure; node_modules/.cache is ignored by git.
const FIXTURE_BUILD = 'node_modules/.cache/bench-fixtures';
const FIXTURE_PORT = Number(process.env.BENCH_FIXTURE_PORT ?? 14175);

let fixtureOrigin: Promise<string> | undefined;

/** The test fixture pages, built for production against the stand-in the bench runs, served beside the app. */
export function fixtures(context: BenchContext): Promise<string> {
  fixtureOrigin ??= (async () => {
    await context.appOrigin();
    await buildApp(FIXTURE_BUILD, {});
    await serveBuild(FIXTURE_BUILD, FIXTURE_PORT);
    return `http://127.0.0.1:${FIXTURE_PORT}/`;
  })();
  return fixtureOrigin;
}
