// `npm start`: the stand-in school service and the app's dev server, until Ctrl-C.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { dirname, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { createServer } from 'vite';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const DEFAULT_STANDIN_PORT = '8787';
const standinPort = process.env.STANDIN_PORT ?? DEFAULT_STANDIN_PORT;
const DEMO_SIGN_IN = 'phone 07700000001, password 123456';

/** Starts `tsx standin/server.ts` and resolves with the address it prints. */
function startStandin() {
  const child = spawn(process.execPath, [fileURLToPath(import.meta.resolve('tsx/cli')), 'standin/server.ts'], {
    cwd: ROOT,
    env: { ...process.env, STANDIN_PORT: standinPort },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const ready = new Promise((resolveReady, rejectReady) => {
    createInterface({ input: child.stdout }).on('line', (line) => {
      const address = /on (http:\/\/\S+)/.exec(line);
      if (address) resolveReady(address[1]);
      else console.log(`[stand-in] ${line}`);
    });
    createInterface({ input: child.stderr }).on('line', (line) => console.error(`[stand-in] ${line}`));
    child.once('exit', (code) => rejectReady(new Error(`the stand-in stopped (exit code ${code})`)));
  });
  return { child, ready };
}

/** A stand-in on another port needs the app pointed at it; the settings' defaults name 8787. */
async function pointAppAt(origin) {
  if (standinPort === DEFAULT_STANDIN_PORT) return;
  const { appEnvFor } = await tsImport('../standin/app.env.ts', import.meta.url);
  for (const [name, value] of Object.entries(appEnvFor(origin))) process.env[name] ??= value;
}

const standin = startStandin();
let devServer;
let stopping = false;

async function stop(code) {
  if (stopping) return;
  stopping = true;
  await devServer?.close().catch(() => undefined);
  if (standin.child.exitCode === null && standin.child.signalCode === null) {
    standin.child.kill('SIGTERM');
    await once(standin.child, 'exit');
  }
  process.exit(code);
}

process.once('SIGINT', () => void stop(0));
process.once('SIGTERM', () => void stop(0));

try {
  const standinOrigin = await standin.ready;
  standin.child.once('exit', () => {
    if (stopping) return;
    console.error('The stand-in stopped; stopping the app.');
    void stop(1);
  });
  await pointAppAt(standinOrigin);
  devServer = await createServer({ root: ROOT, configFile: resolve(ROOT, 'vite.config.ts') });
  await devServer.listen();
  const appUrl = devServer.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/';
  console.log('');
  console.log(`  App:          ${appUrl}`);
  console.log(`  Stand-in:     ${standinOrigin}/api/`);
  console.log(`  Demo sign-in: ${DEMO_SIGN_IN}`);
  console.log('');
  console.log('  Ctrl-C stops both.');
} catch (error) {
  console.error(`npm start failed: ${error instanceof Error ? error.message : error}`);
  await stop(1);
}
