import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { bytes, type BenchCase } from '../bench.case';

const BUDGET_JS_GZIP = 200 * 1024;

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

export const firstScreenBundle: BenchCase = {
  name: 'bundle',
  title: 'First screen: JavaScript and CSS loaded before the root view (gzip)',
  async run({ distDir }) {
    const { firstScreen, onDemand } = splitBuild(distDir);
    const js = sum(firstScreen.filter((asset) => /\.m?js$/.test(asset.file)));
    const css = sum(firstScreen.filter((asset) => asset.file.endsWith('.css')));
    return [
      `JavaScript ${bytes(js)} of a ${bytes(BUDGET_JS_GZIP)} budget (${((js / BUDGET_JS_GZIP) * 100).toFixed(0)} %)`,
      `CSS        ${bytes(css)}`,
      ...firstScreen.map(column),
      `Loaded on demand, not in the first screen (${onDemand.length} files, ${bytes(sum(onDemand))}):`,
      ...onDemand.map(column),
    ];
  },
};
