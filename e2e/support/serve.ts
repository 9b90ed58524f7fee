import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview, type Plugin, type PreviewServer } from 'vite';
import { createStandin } from '../../standin/app';
import { serveStandin, type RunningStandin } from '../../standin/http';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const CONFIG_FILE = resolve(ROOT, 'vite.config.ts');

/** The app's page and every test fixture page under e2e/fixtures/, served at the same paths. */
function buildInputs(): Record<string, string> {
  const fixtures = resolve(ROOT, 'e2e/fixtures');
  const pages = existsSync(fixtures) ? readdirSync(fixtures).filter((name) => name.endsWith('.html')) : [];
  return Object.fromEntries([
    ['main', resolve(ROOT, 'index.html')],
    ...pages.map((name) => [`fixture-${name.slice(0, -'.html'.length)}`, resolve(fixtures, name)]),
  ]);
}

/** A production build of the app into `outDir`, with the given settings on top of the environment. */
export async function buildApp(outDir: string, env: Record<string, string>): Promise<void> {
  // Vitest sets NODE_ENV to "test", which would bundle React's development build.
  const buildEnv = { ...env, NODE_ENV: 'production' };
  const saved = Object.fromEntries(Object.keys(buildEnv).map((name) => [name, process.env[name]]));
  Object.assign(process.env, buildEnv);
  try {
    await build({
      root: ROOT,
      configFile: CONFIG_FILE,
      mode: 'production',
      logLevel: 'warn',
      build: { outDir: resolve(ROOT, outDir), emptyOutDir: true, rolldownOptions: { input: buildInputs() } },
    });
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

/** Where the harness's own probe page is served beside the build. */
export const PROBE_PATH = '/__e2e/probe';

const probePage: Plugin = {
  name: 'e2e-probe-page',
  configurePreviewServer(server) {
    const page = readFileSync(resolve(ROOT, 'e2e/support/probe.html'));
    server.middlewares.use(PROBE_PATH, (_request, response) => {
      response.setHeader('content-type', 'text/html; charset=utf-8');
      response.end(page);
    });
  },
};

/** Serves a build folder like a static host, on 127.0.0.1, with the probe page. */
export function serveBuild(outDir: string, port: number): Promise<PreviewServer> {
  return preview({
    root: ROOT,
    configFile: CONFIG_FILE,
    logLevel: 'warn',
    plugins: [probePage],
    build: { outDir: resolve(ROOT, outDir) },
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
  });
}

/** The stand-in on a fixed port. */
export function startStandin(port: number): Promise<RunningStandin> {
  return serveStandin(createStandin(), port);
}
