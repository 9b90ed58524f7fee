import type { Browser } from 'playwright-core';

export interface BenchContext {
  /** The production build being measured. */
  distDir: string;
  /** The build served like a static host, on the stand-in; started on first use. */
  appOrigin(): Promise<string>;
  /** One headless Chromium for every case; started on first use. */
  browser(): Promise<Browser>;
}

/** One benchmark: measures and returns the lines it prints. Figures only, never a pass or fail. */
export interface BenchCase {
  name: string;
  title: string;
  run(context: BenchContext): Promise<string[]>;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const bytes = (count: number): string => `${count.toLocaleString('en-US')} B`;
export const ms = (value: number): string => `${Math.round(value).toLocaleString('en-US')} ms`;
