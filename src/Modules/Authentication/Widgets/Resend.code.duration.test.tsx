/*
 * Checks the countdown on Vitest's fake clock, so two minutes pass at once and the live timers can
 * be counted. The tests move time with `seconds` and read the screen with `shown`, which covers
 * both states of the component: the running timer, and the button that replaces it at zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RESEND_AFTER_SECONDS, ResendCodeDuration } from './Resend.code.duration';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const shown = () => screen.queryByRole('timer')?.textContent ?? screen.getByRole('button').textContent;
const seconds = (count: number) => act(() => vi.advanceTimersByTime(count * 1000));

describe('ResendCodeDuration', () => {
  it('counts down from 02 : 00 each second, then offers "resendCodeAgain"', () => {
    render(<ResendCodeDuration onResend={() => undefined} />);
    expect(shown()).toBe('resendCodeAfter:  02 : 00');
    seconds(1);
    expect(shown()).toBe('resendCodeAfter:  01 : 59');
    // One second has already gone, so 118 more leave 120 - 119 = 1.
    seconds(RESEND_AFTER_SECONDS - 2);
    expect(shown()).toBe('resendCodeAfter:  00 : 01');
    seconds(1);
    expect(shown()).toBe('resendCodeAgain');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a tap on "resendCodeAgain" resends once and starts one new countdown, however often it is tapped', () => {
    const onResend = vi.fn();
    render(<ResendCodeDuration onResend={onResend} />);
    seconds(RESEND_AFTER_SECONDS);
    const again = screen.getByRole('button');
    fireEvent.click(again);
    // The first click has already brought the countdown back, so this one hits a button that is no
    // longer in the page and cannot reach `onResend`.
    fireEvent.click(again);
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('resendCodeAfter:  02 : 00');
    expect(vi.getTimerCount()).toBe(1);
    seconds(1);
    expect(shown()).toBe('resendCodeAfter:  01 : 59');
  });

  it('stops its timer when it goes away', () => {
    const { unmount } = render(<ResendCodeDuration onResend={() => undefined} />);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
