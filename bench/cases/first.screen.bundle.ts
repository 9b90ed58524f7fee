import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { bytes, type BenchCase } from '../bench.case';
import { firstScreenParts, growth, readBaseline, saveBaseline, type Parts } from './first.screen.parts';

/** The first screen's JavaScript and CSS together, gzip. */
const BUDGET_GZIP = 175 * 1024;
const LARGEST_PARTS = 15;

interface Asset {
  file: string;
  gzip: number;
  /** The source module of the chunk, when the build wrote a manifest. */
  source?: string;
}

export interface BuildSplit {
  firstScreen: Asset[];
  onDemand: Asset[];
}

/** The files index.html loads at once: the entry script, its module preloads and stylesheets. */
function firstScreenFiles(distDir: string): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const files = new Set<string>();
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const address = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    const loadsNow = /type="module"/.test(tag) || /rel="(modulepreload|stylesheet)"/.test(tag);
    if (address && loadsNow && !/^[a-z]+:/i.test(address)) files.add(address.replace(/^\//, ''));
  }
  return [...files];
}

function allAssets(distDir: string): string[] {
  const assets = join(distDir, 'assets');
  return readdirSync(assets, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.(m?js|css)$/.test(name))
    .map((name) => relative(distDir, join(assets, name)));
}

/** Chunk file → the source module it was built from, when the build wrote a manifest. */
function chunkSources(distDir: string): Map<string, string> {
  const manifestFile = join(distDir, '.vite', 'manifest.json');
  const sources = new Map<string, string>();
  if (!existsSync(manifestFile)) return sources;
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as Record<string, { file: string; src?: string }>;
  for (const chunk of Object.values(manifest)) if (chunk.src) sources.set(chunk.file, chunk.src);
  return sources;
}

/** Splits a build's JavaScript and CSS into what the first screen loads and what waits. */
export function splitBuild(distDir: string): BuildSplit {
  const first = new Set(firstScreenFiles(distDir));
  const sources = chunkSources(distDir);
  const measure = (file: string): Asset => ({
    file,
    gzip: gzipSync(readFileSync(join(distDir, file))).length,
    source: sources.get(file),
  });
  return {
    firstScreen: [...first].map(measure),
    onDemand: allAssets(distDir)
      .filter((file) => !first.has(file))
      .map(measure)
      .sort((a, b) => b.gzip - a.gzip),
  };
}

const sum = (assets: Asset[]): number => assets.reduce((total, asset) => total + asset.gzip, 0);
const column = (asset: Asset): string =>
  `${bytes(asset.gzip).padStart(12)}  ${asset.file}${asset.source ? `  ← ${asset.source}` : ''}`;

const kb = (count: number): string => `${(count / 1024).toFixed(1)} KB`;

/** Within budget: nothing more. Over it: what grew since the baseline (or the largest parts, without one). */
function budgetCheck(total: number, parts: Parts): string[] {
  const within = total <= BUDGET_GZIP;
  const lines = [`budget: ${kb(total)} of ${kb(BUDGET_GZIP)} (${((total / BUDGET_GZIP) * 100).toFixed(0)} %)${within ? ', within' : `, OVER by ${kb(total - BUDGET_GZIP)}`}`];
  if (within) return lines;
  const baseline = readBaseline();
  if (!baseline) return [...lines, 'no baseline to compare with (BENCH_SAVE_BASELINE=1 keeps one); the largest parts are above'];
  lines.push('what grew since the baseline (bench/first.screen.baseline.json):');
  for (const [part, grown, now] of growth(parts, baseline).slice(0, LARGEST_PARTS)) {
    lines.push(`  +${bytes(grown).padStart(10)}  ${part}${baseline[part] === undefined ? ' (new)' : ''}, now ${bytes(now)}`);
  }
  return lines;
}

export const firstScreenBundle: BenchCase = {
  name: 'bundle',
  title: 'First screen: JavaScript and CSS loaded before the root view (gzip)',
  async run({ distDir }) {
    const { firstScreen, onDemand } = splitBuild(distDir);
    const js = sum(firstScreen.filter((asset) => /\.m?js$/.test(asset.file)));
    const css = sum(firstScreen.filter((asset) => asset.file.endsWith('.css')));
    const parts = await firstScreenParts();
    if (process.env.BENCH_SAVE_BASELINE === '1') saveBaseline(parts);
    return [
      `JavaScript ${bytes(js)} + CSS ${bytes(css)}`,
      ...budgetCheck(js + css, parts),
      ...firstScreen.map(column),
      `The largest parts of the first screen's chunks (each module minified and gzipped alone, scaled to the chunks):`,
      ...Object.entries(parts)
        .slice(0, LARGEST_PARTS)
        .map(([part, size]) => `${bytes(size).padStart(12)}  ${part}`),
      `Loaded on demand, not in the first screen (${onDemand.length} files, ${bytes(sum(onDemand))}):`,
      ...onDemand.map(column),
    ];
  },
};
