import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, minifySync, type Plugin } from 'vite';
import { ROOT } from '../../e2e/support/serve';

/** A package, or a folder of the app's own code, and its share of the first screen's chunk (gzip bytes). */
export type Parts = Record<string, number>;

const BASELINE_FILE = join(ROOT, 'bench', 'first.screen.baseline.json');

/** node_modules/<package> or the first two folders under src/. */
function partOf(id: string): string {
  const path = relative(ROOT, id.replace(/\?.*$/, '')).replaceAll('\\', '/');
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  if (inPackage) return inPackage[1];
  return path.startsWith('src/') ? path.split('/').slice(0, 3).join('/') : path;
}

/**
 * Builds the app again in memory and shares the gzip size of the first screen's chunks out
 * among their parts: each module's code is minified and gzipped alone, and the shares scaled to the
 * whole chunk (gzip of a whole is less than the sum of its pieces).
 */
export async function firstScreenParts(): Promise<Parts> {
  const sizes = new Map<string, number>();
  let chunkGzip = 0;
  const measure: Plugin = {
    name: 'bench-first-screen-parts',
    generateBundle(_options, bundle) {
      // The app's entry and the chunks it imports statically, as the first screen loads them.
      const entry = Object.values(bundle).find((chunk) => chunk.type === 'chunk' && chunk.isEntry && chunk.facadeModuleId?.endsWith('index.html'));
      const first = new Set<string>();
      const visit = (fileName: string): void => {
        const chunk = bundle[fileName];
        if (first.has(fileName) || chunk?.type !== 'chunk') return;
        first.add(fileName);
        chunk.imports.forEach(visit);
      };
      if (entry) visit(entry.fileName);
      for (const fileName of first) {
        const chunk = bundle[fileName];
        if (chunk.type !== 'chunk') continue;
        chunkGzip += gzipSync(chunk.code).length;
        for (const [id, module] of Object.entries(chunk.modules)) {
          if (!module.code) continue;
          const size = gzipSync(minifySync(`${id}.js`, module.code, {}).code).length;
          sizes.set(partOf(id), (sizes.get(partOf(id)) ?? 0) + size);
        }
      }
    },
  };
  await build({ root: ROOT, configFile: join(ROOT, 'vite.config.ts'), logLevel: 'silent', build: { write: false }, plugins: [measure] });
  const sum = [...sizes.values()].reduce((total, size) => total + size, 0);
  const shares = [...sizes].map(([part, size]): [string, number] => [part, Math.round((size * chunkGzip) / sum)]);
  return Object.fromEntries(shares.sort((a, b) => b[1] - a[1]));
}

export function readBaseline(): Parts | undefined {
  return existsSync(BASELINE_FILE) ? (JSON.parse(readFileSync(BASELINE_FILE, 'utf8')) as Parts) : undefined;
}

export function saveBaseline(parts: Parts): void {
  writeFileSync(BASELINE_FILE, `${JSON.stringify(parts, null, 2)}\n`);
}

/** The parts that are new or larger than in the baseline, largest growth first. */
export function growth(parts: Parts, baseline: Parts): [part: string, grown: number, now: number][] {
  return Object.entries(parts)
    .map(([part, size]): [string, number, number] => [part, size - (baseline[part] ?? 0), size])
    .filter(([, grown]) => grown > 0)
    .sort((a, b) => b[1] - a[1]);
}
