import { describe, expect, it, vi } from 'vitest';

const calls = vi.hoisted(() => [] as string[]);

vi.mock('@capacitor/status-bar', () => ({
  Style: { Light: 'LIGHT', Dark: 'DARK' },
  StatusBar: { setStyle: async ({ style }: { style: string }) => void calls.push(`StatusBar ${style}`) },
}));
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  SystemBars: { setStyle: async ({ style, bar }: { style: string; bar?: string }) => void calls.push(`SystemBars ${style} ${bar ?? 'both bars'}`) },
}));

const { NativeStatusBar } = await import('./Status.bar.native');

describe('NativeStatusBar', () => {
  it.each([
    [true, ['StatusBar LIGHT', 'SystemBars LIGHT both bars']],
    [false, ['StatusBar DARK', 'SystemBars DARK both bars']],
  ])('dark icons %s: both plugins get the same style, for the status and the gesture bar', async (dark, expected) => {
    calls.length = 0;
    await new NativeStatusBar().setIconsDark(dark);
    expect(calls.sort()).toEqual(expected);
  });
});
