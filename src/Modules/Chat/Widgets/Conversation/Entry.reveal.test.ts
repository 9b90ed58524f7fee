import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EntryReveal, type Stretch } from './Entry.reveal';

/** A list showing 100 to 200 with entries of 50 starting at the given tops. */
function list(tops: Record<string, number>) {
  const shown: string[] = [];
  const reveal = new EntryReveal(
    () => ({ visible: { top: 100, bottom: 200 }, entry: (key): Stretch | undefined => (key in tops ? { top: tops[key], bottom: tops[key] + 50 } : undefined) }),
    2,
  );
  const wait = (key: string) => reveal.wait(key, () => shown.push(key));
  return { reveal, shown, wait };
}

/** One frame and the task after it. */
const nextFrame = () => vi.advanceTimersByTime(20);

describe('entries drawn a few after each frame', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('draws nothing at once, then the visible ones nearest the bottom first, then the nearest outside', () => {
    const { shown, wait } = list({ far: 600, above: 20, visibleTop: 100, visibleBottom: 160, below: 230 });
    ['far', 'above', 'visibleTop', 'visibleBottom', 'below'].forEach(wait);
    expect(shown).toEqual([]);
    nextFrame();
    expect(shown).toEqual(['visibleBottom', 'visibleTop']);
    nextFrame();
    expect(shown).toEqual(['visibleBottom', 'visibleTop', 'below', 'above']);
    nextFrame();
    expect(shown.at(-1)).toBe('far');
  });

  it('forgets an entry withdrawn before its turn, and everything once stopped', () => {
    const { reveal, shown, wait } = list({ a: 100, b: 120, c: 140 });
    const withdrawA = wait('a');
    wait('b');
    withdrawA();
    nextFrame();
    expect(shown).toEqual(['b']);
    wait('c');
    reveal.stop();
    nextFrame();
    expect(shown).toEqual(['b']);
  });
});
