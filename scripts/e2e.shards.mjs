// `npm run test:e2e`: the browser tests split over parallel shards, each with its own
// stand-in, build folder and free ports, so a run takes a fraction of the serial time.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const VITEST = resolve(ROOT, 'node_modules/vitest/vitest.mjs');

const shardCount = Number(process.env.E2E_SHARDS ?? Math.max(1, Math.min(4, Math.floor(availableParallelism() / 4))));
const extraArgs = process.argv.slice(2);

/** Runs one shard and resolves with its exit code and its whole output. */
function runShard(index) {
  const env = {
    ...process.env,
    E2E_OUT_DIR: `dist-e2e-${index}`,
    E2E_PORT_SLOT: String(index),
  };
  const args = [VITEST, 'run', '--config', 'vitest.e2e.config.ts', `--shard=${index + 1}/${shardCount}`, ...extraArgs];
  const child = spawn(process.execPath, args, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  return new Promise((resolveShard) => child.once('close', (code) => resolveShard({ code: code ?? 1, output })));
}

/** The counts of a shard's closing "Tests" line. */
function counts(output) {
  const line = output.replace(/\x1b\[[0-9;]*m/g, '').split('\n').find((text) => /^\s*Tests\s/.test(text)) ?? '';
  const read = (word) => Number(new RegExp(`(\\d+) ${word}`).exec(line)?.[1] ?? 0);
  return { passed: read('passed'), failed: read('failed'), skipped: read('skipped') };
}

/** A shard's failure report (Vitest's "Failed Tests" section), at most 80 lines, or its last 40 lines. */
function failures(output) {
  const lines = output.replace(/\x1b\[[0-9;]*m/g, '').split('\n');
  const start = lines.findIndex((text) => /Failed Tests \d+|Unhandled Errors|Failed Suites \d+/.test(text));
  const end = lines.findIndex((text, index) => index > start && /^\s*Test Files\s/.test(text));
  const section = start >= 0 ? lines.slice(start, end >= 0 ? end : undefined) : lines.slice(-40);
  return section.slice(0, 80).join('\n');
}

console.log(`Browser tests in ${shardCount} shard(s)`);
const results = await Promise.all(Array.from({ length: shardCount }, (_, index) => runShard(index)));
results.forEach(({ output }, index) => {
  console.log(`\n===== shard ${index + 1}/${shardCount} =====`);
  process.stdout.write(output);
});
const total = results.map(({ output }) => counts(output)).reduce((sum, next) => ({
  passed: sum.passed + next.passed,
  failed: sum.failed + next.failed,
  skipped: sum.skipped + next.skipped,
}));
// The failures again, last, so that a log's tail shows what broke.
results.forEach(({ code, output }, index) => {
  if (code === 0) return;
  console.log(`\n===== failures of shard ${index + 1}/${shardCount} =====`);
  console.log(failures(output));
});
console.log(`\ne2e: ${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`);
process.exit(results.some(({ code }) => code !== 0) ? 1 : 0);
