/*
 * Checks the countdown pill under fake timers: the colour for a share of time left, the text it
 * shows and the moment it ends the attempt. `seconds` moves the clock and fires the ticks on the
 * way, while `setSystemTime` moves the clock alone, as for a page whose ticks were held back. The
 * fake clock has to be in place before a render, because the pill notes its start time on its
 * first render.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuizTimer, timerColor } from './Quiz.timer';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const GREEN = '#1ECB40';
const ORANGE = '#FF8900';
const RED = '#FF3B30';

const seconds = (count: number) => act(() => vi.advanceTimersByTime(count * 1000));
const pill = () => screen.getByRole('timer');

describe('the colour of the time left', () => {
  it.each([
    [60, 60, GREEN],
    [40, 60, GREEN],
    [39, 60, ORANGE],
    [20, 60, ORANGE],
    [19, 60, RED],
    [0, 60, RED],
    [120, 180, GREEN],
    [119, 180, ORANGE],
    [60, 180, ORANGE],
    [59, 180, RED],
    [0, 0, ORANGE],
  ])('%s of %s seconds: %s', (left, total, colour) => {
    // The limits are 0.6666 and 0.3333, just under the exact thirds: 40 of 60 gives 0.66667 and
    // stays green, 20 of 60 gives 0.33333 and stays orange.
    expect(timerColor(left, total)).toBe(colour);
  });
});

describe('QuizTimer', () => {
  it('counts one minute down and ends the attempt once, at 61 seconds', () => {
    const onEnd = vi.fn((stop: () => void) => stop());
    render(<QuizTimer minutes={1} onEnd={onEnd} />);
    expect(pill().textContent).toBe('01 : 00 ');
    expect(pill().dataset.color).toBe(GREEN);
    seconds(1);
    expect(pill().textContent).toBe('00 : 59 ');
    seconds(59);
    expect([pill().textContent, pill().dataset.color]).toEqual(['00 : 00 ', RED]);
    // At 60 seconds the elapsed time equals the total, and the attempt ends only once it is
    // greater.
    expect(onEnd).not.toHaveBeenCalled();
    seconds(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    seconds(5);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(pill().textContent).toBe('00 : 00 ');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reads the clock: after a while in the background it shows the true time, or ends at once', () => {
    const onEnd = vi.fn();
    render(<QuizTimer minutes={3} onEnd={onEnd} />);
    // The page's ticks were held back while the clock ran on.
    act(() => vi.setSystemTime(Date.now() + 100_000));
    // This tick finds 101 seconds gone: 180 - 101 = 79, shown as 01 : 19.
    seconds(1);
    expect(pill().textContent).toBe('01 : 19 ');
    act(() => vi.setSystemTime(Date.now() + 600_000));
    // No timer is advanced here, so the end can come only from the pill's visibility listener.
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('shows a time of 0 in orange and ends after one second; 120 minutes in full', () => {
    const onEnd = vi.fn();
    const { unmount } = render(<QuizTimer minutes={0} onEnd={onEnd} />);
    expect([pill().textContent, pill().dataset.color]).toEqual(['00 : 00 ', ORANGE]);
    seconds(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    unmount();
    render(<QuizTimer minutes={120} onEnd={onEnd} />);
    expect(pill().textContent).toBe('120 : 00 ');
    expect(pill().getAttribute('dir')).toBe('ltr');
  });

  it('ends nothing once removed', () => {
    const onEnd = vi.fn();
    const { unmount } = render(<QuizTimer minutes={1} onEnd={onEnd} />);
    seconds(30);
    unmount();
    seconds(120);
    expect(onEnd).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
