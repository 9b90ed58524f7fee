import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { newMobileContext } from '../../e2e/support/browser';
import { buildApp, serveBuild } from '../../e2e/support/serve';
import { bytes, median, ms, type BenchCase, type BenchContext } from '../bench.case';
import { splitBuild } from './first.screen.bundle';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
// Kept out of dist/, which the other cases measure; node_modules/.cache is ignored by git.
const FIXTURE_BUILD = 'node_modules/.cache/bench-fixtures';
const FIXTURE_PORT = Number(process.env.BENCH_FIXTURE_PORT ?? 14175);
const SAMPLE = '/media/sample-20.pdf';
/** A text only pdf.js carries; its presence in a chunk means pdf.js was bundled into it. */
const PDFJS_SIGNATURE = 'Setting up fake worker failed';

/** The first screen's JavaScript holds no pdf.js; the chunks that do are listed with their sizes. */
function pdfjsPlacement(distDir: string): string[] {
  const { firstScreen, onDemand } = splitBuild(distDir);
  const holdsPdfjs = (file: string) => readFileSync(join(distDir, file), 'utf8').includes(PDFJS_SIGNATURE);
  const inFirst = firstScreen.filter((asset) => asset.file.endsWith('.js') && holdsPdfjs(asset.file));
  const lazy = onDemand.filter((asset) => /\.m?js$/.test(asset.file) && (asset.source?.includes('pdfjs-dist') || holdsPdfjs(asset.file)));
  return [
    inFirst.length === 0
      ? 'pdf.js is not in the first screen\'s JavaScript'
      : `pdf.js IS in the first screen's JavaScript: ${inFirst.map((asset) => asset.file).join(', ')}`,
    ...lazy.map((asset) => `  on demand ${bytes(asset.gzip).padStart(10)} gzip  ${asset.file}`),
  ];
}

/** Download the sample (not timed), then time "open" to the first page drawn, on a slowed CPU. */
async function oneRun(browser: Browser, origin: string): Promise<number> {
  const context = await newMobileContext(browser);
  try {
    const page = await context.newPage();
    const query = new URLSearchParams({ src: SAMPLE, id: 'bench' });
    await page.goto(`${origin}e2e/fixtures/files.html?${query}`);
    const button = page.getByTestId('file-button');
    await button.click();
    await button.filter({ hasText: /^open$/ }).waitFor({ timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(() => {
      performance.mark('pdf:open');
      document.querySelector<HTMLButtonElement>('[data-testid="file-button"]')!.click();
    });
    const handle = await page.waitForFunction(
      () => {
        const rendered = performance.getEntriesByName('pdf:first-page-rendered', 'mark')[0];
        const opened = performance.getEntriesByName('pdf:open', 'mark')[0];
        return rendered && opened ? rendered.startTime - opened.startTime : undefined;
      },
      null,
      { timeout: 60_000 },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

let fixtureOrigin: Promise<string> | undefined;

/** The fixture pages built against the stand-in the bench runs, served beside the app. */
function fixtures(context: BenchContext): Promise<string> {
  fixtureOrigin ??= (async () => {
    await context.appOrigin();
    await buildApp(FIXTURE_BUILD, {});
    await serveBuild(FIXTURE_BUILD, FIXTURE_PORT);
    return `http://127.0.0.1:${FIXTURE_PORT}/`;
  })();
  return fixtureOrigin;
}

export const pdfFirstPage: BenchCase = {
  name: 'pdf',
  title: `PDF page: "open" to the first page drawn, 20-page sample, CPU ${CPU_SLOWDOWN}× slower (pdf.js loaded on demand)`,
  async run(context) {
    const placement = pdfjsPlacement(context.distDir);
    const origin = await fixtures(context);
    const browser = await context.browser();
    const runs: number[] = [];
    for (let run = 0; run < RUNS; run++) runs.push(await oneRun(browser, origin));
    return [`median ${ms(median(runs))} over ${RUNS} runs (${runs.map(ms).join(', ')})`, ...placement];
  },
};
