// `npm run bench [name ...]`: measures the production build in dist/ and prints figures.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import type { RunningStandin } from '../standin/http';
import { launchBrowser } from '../e2e/support/browser';
import { ROOT, serveBuild, startStandin } from '../e2e/support/serve';
import type { BenchContext } from './bench.case';
import { benchCases } from './cases';

const DIST_DIR = join(ROOT, 'dist');
const STANDIN_PORT = Number(process.env.STANDIN_PORT ?? 8787);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 14174);

let browser: Promise<Browser> | undefined;
let app: Promise<PreviewServer> | undefined;
let standin: RunningStandin | null = null;

/** The build's settings name the stand-in's default address, so it runs there (or is reused). */
async function ensureStandin(): Promise<void> {
  try {
    standin = await startStandin(STANDIN_PORT);
  } catch (error) {
    const running = await fetch(`http://127.0.0.1:${STANDIN_PORT}/api/get_lang_new`).catch(() => null);
    if (!running?.ok) throw error;
    console.log(`(using the stand-in already running on port ${STANDIN_PORT})`);
  }
}

const context: BenchContext = {
  distDir: DIST_DIR,
  appOrigin: async () => {
    app ??= ensureStandin().then(() => serveBuild('dist', APP_PORT));
    await app;
    return `http://127.0.0.1:${APP_PORT}/`;
  },
  browser: () => (browser ??= launchBrowser()),
};

async function main(): Promise<number> {
  if (!existsSync(join(DIST_DIR, 'index.html'))) {
    console.error('No production build in dist/: run `npm run bench`, which builds first.');
    return 1;
  }
  const wanted = process.argv.slice(2);
  const cases = wanted.length === 0 ? benchCases : benchCases.filter((entry) => wanted.includes(entry.name));
  let failures = 0;
  for (const entry of cases) {
    console.log(`\n${entry.title}`);
    try {
      for (const line of await entry.run(context)) console.log(`  ${line}`);
    } catch (error) {
      failures++;
      console.log(`  could not be measured: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  return failures === 0 ? 0 : 1;
}

const code = await main().finally(async () => {
  await (await browser?.catch(() => undefined))?.close();
  await (await app?.catch(() => undefined))?.close();
  await standin?.close();
});
process.exit(code);
