import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { newMobileContext } from '../../e2e/support/browser';
import { bytes, median, ms, type BenchCase } from '../bench.case';
import { fixtures } from './fixture.pages';
import { splitBuild } from './first.screen.bundle';
import { CPU_SLOWDOWN, settled } from './slow.phone';

const RUNS = 5;
const BUDGET_MS = 1000;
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

/** The marks on the way to the first page, each timed from "open". */
const STEPS: Array<[mark: string, step: string]> = [
  ['pdf:library-loaded', 'pdf.js loaded'],
  ['pdf:worker-ready', 'worker started'],
  ['pdf:document-loaded', 'document read'],
  ['pdf:first-page-rendered', 'first page drawn'],
];

/** Taps "open" on the slowed CPU and times each step from the tap up to the first page drawn. */
async function timeOpen(page: Page): Promise<number[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate(() => {
    performance.mark('pdf:open');
    document.querySelector<HTMLButtonElement>('[data-testid="file-button"]')!.click();
  });
  const handle = await page.waitForFunction(
    (marks) => {
      // No named helpers here: the page runs this as it is written.
      const times = ['pdf:open', ...marks].map((name) => performance.getEntriesByName(name, 'mark')[0]?.startTime);
      if (times[0] === undefined || times[times.length - 1] === undefined) return undefined;
      return times.slice(1).map((time) => (time ?? Number.NaN) - times[0]!);
    },
    STEPS.map(([mark]) => mark),
    { timeout: 60_000 },
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return (await handle.jsonValue()) as number[];
}

/**
 * Downloads the sample (not timed) and opens it, as a student does right after the
 * download; then opens it again from a fresh page of the run, with the file stored and
 * nothing of the reader loaded yet.
 */
async function oneRun(browser: Browser, origin: string): Promise<{ afterDownload: number[]; cold: number[] }> {
  const context = await newMobileContext(browser);
  try {
    const address = `${origin}e2e/fixtures/files.html?${new URLSearchParams({ src: SAMPLE, id: 'bench' })}`;
    const first = await context.newPage();
    await first.goto(address);
    const button = first.getByTestId('file-button');
    await button.click();
    await button.filter({ hasText: /^open$/ }).waitFor({ timeout: 30_000 });
    await settled(first);
    const afterDownload = await timeOpen(first);
    await first.close();

    const fresh = await context.newPage();
    await fresh.goto(address);
    await fresh.getByTestId('file-button').filter({ hasText: /^open$/ }).waitFor({ timeout: 30_000 });
    await settled(fresh);
    return { afterDownload, cold: await timeOpen(fresh) };
  } finally {
    await context.close();
  }
}

export const pdfFirstPage: BenchCase = {
  name: 'pdf',
  title: `PDF page: "open" to the first page drawn, 20-page sample, CPU ${CPU_SLOWDOWN}× slower (pdf.js loaded on demand)`,
  async run(context) {
    const placement = pdfjsPlacement(context.distDir);
    const origin = await fixtures(context);
    const browser = await context.browser();
    const runs: Array<{ afterDownload: number[]; cold: number[] }> = [];
    for (let run = 0; run < RUNS; run++) runs.push(await oneRun(browser, origin));
    const report = (label: string, pick: (run: (typeof runs)[number]) => number[]) => {
      const totals = runs.map((run) => pick(run)[STEPS.length - 1]);
      const steps = STEPS.map(([, step], index) => {
        const times = runs.map((run) => pick(run)[index]).filter((time) => Number.isFinite(time));
        return `    ${step.padEnd(18)} ${times.length > 0 ? ms(median(times)) : 'not marked'}`;
      });
      return [`${label}: median ${ms(median(totals))} over ${RUNS} runs (${totals.map(ms).join(', ')}), budget ${ms(BUDGET_MS)}`, '  from "open" to each step:', ...steps];
    };
    return [
      ...report('right after the download (the reader loaded meanwhile)', (run) => run.afterDownload),
      ...report('file stored, reader not loaded', (run) => run.cold),
      ...placement,
    ];
  },
};
