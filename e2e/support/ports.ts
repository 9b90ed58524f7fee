import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

/**
 * The two ports of a browser-test run: those in the environment, else those the reused build
 * was made for, else free ones, so that runs side by side on one machine never collide.
 * Runs before any test module reads the environment (it must not import `env.ts`).
 */

const PORTS_FILE = 'e2e-ports.json';

interface RunPorts {
  standin: number;
  app: number;
}

/** The first port the kernel hands to outgoing connections; below it no client socket lands. */
function ephemeralStart(): number {
  try {
    const first = Number(readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8').trim().split(/\s+/)[0]);
    return Number.isInteger(first) && first > 20_000 ? first : 32_768;
  } catch {
    return 32_768;
  }
}

function isFree(port: number): Promise<boolean> {
  return new Promise((resolveFree) => {
    const server = createServer();
    server.once('error', () => resolveFree(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolveFree(true)));
  });
}

const SLOT_SIZE = 2_000;

/**
 * A port free now on 127.0.0.1, below the ephemeral range: a port the kernel picked would be in
 * that range, where another run's browser could take it for a connection while the build runs.
 * Each shard of one run draws from its own slot (E2E_PORT_SLOT), so shards never pick alike.
 */
async function freePort(taken: number[] = []): Promise<number> {
  const slots = Math.max(1, Math.floor((ephemeralStart() - 20_000) / SLOT_SIZE));
  const first = 20_000 + (Number(process.env.E2E_PORT_SLOT ?? 0) % slots) * SLOT_SIZE;
  for (let attempt = 0; attempt < 200; attempt += 1) {
    const port = first + Math.floor(Math.random() * SLOT_SIZE);
    if (!taken.includes(port) && (await isFree(port))) return port;
  }
  throw new Error('no free port below the ephemeral range');
}

function savedPorts(outDir: string): RunPorts | undefined {
  const file = resolve(outDir, PORTS_FILE);
  if (!existsSync(file)) return undefined;
  try {
    const saved = JSON.parse(readFileSync(file, 'utf8')) as Partial<RunPorts>;
    return Number.isInteger(saved.standin) && Number.isInteger(saved.app) ? (saved as RunPorts) : undefined;
  } catch {
    return undefined;
  }
}

/** Sets E2E_STANDIN_PORT and E2E_APP_PORT where the environment leaves them unset. */
export async function choosePorts(root: string): Promise<void> {
  const outDir = resolve(root, process.env.E2E_OUT_DIR ?? 'dist-e2e');
  const saved = process.env.E2E_SKIP_BUILD === '1' ? savedPorts(outDir) : undefined;
  process.env.E2E_STANDIN_PORT ??= String(saved?.standin ?? (await freePort()));
  process.env.E2E_APP_PORT ??= String(saved?.app ?? (await freePort([Number(process.env.E2E_STANDIN_PORT)])));
}

/** Records the ports a build points at, so that E2E_SKIP_BUILD=1 can serve it again on them. */
export function savePorts(outDir: string, ports: RunPorts): void {
  writeFileSync(resolve(outDir, PORTS_FILE), JSON.stringify(ports));
}
