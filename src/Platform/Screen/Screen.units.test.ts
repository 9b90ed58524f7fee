import { afterEach, describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { h, isTablet, r, screenHeight, screenWidth, sp, useScreenSize, w } from './Screen.units';

function resizeTo(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => {
  (document.activeElement as HTMLElement | null)?.blur();
  document.body.innerHTML = '';
});

describe('screen units', () => {
  it.each([
    // screen, then w(100), h(100), r(100), sp(10), tablet
    ['the design phone', 390, 844, 100, 100, 100, 10, false],
    ['a small phone', 360, 640, (360 / 390) * 100, (640 / 844) * 100, (640 / 844) * 100, (360 / 390) * 10, false],
    ['a phone held sideways', 844, 390, 100, 100, 100, 10, false],
    ['a wide phone held sideways', 900, 400, (900 / 844) * 100, (400 / 390) * 100, (400 / 390) * 100, (900 / 844) * 10, false],
    ['a tablet upright', 800, 1280, 100, 100, 100, 10, true],
    ['a tablet sideways', 1280, 800, 100, 100, 100, 10, true],
  ])('scales on %s', (_screen, width, height, width100, height100, radius100, font10, tablet) => {
    resizeTo(width, height);
    expect(screenWidth()).toBe(width);
    expect(screenHeight()).toBe(height);
    expect(w(100)).toBeCloseTo(width100);
    expect(h(100)).toBeCloseTo(height100);
    expect(r(100)).toBeCloseTo(radius100);
    expect(sp(10)).toBeCloseTo(font10);
    expect(isTablet()).toBe(tablet);
  });

  it('re-renders a view on resize', () => {
    resizeTo(390, 844);
    const { result } = renderHook(() => useScreenSize());
    act(() => resizeTo(360, 640));
    expect(result.current).toEqual({ width: 360, height: 640 });
  });

  it('keeps the height while the keyboard of a focused field takes part of the window', () => {
    resizeTo(390, 844);
    const field = document.createElement('input');
    document.body.append(field);
    field.focus();
    resizeTo(390, 500);
    expect(screenHeight()).toBe(844);
    resizeTo(844, 390);
    expect(screenHeight()).toBe(390);
  });
});
