import { afterEach, describe, expect, it } from 'vitest';
import { h } from '../../../Platform/Screen';
import { onboardingLayout } from './Onboarding.layout';

function resizeTo(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => resizeTo(390, 844));

describe('introduction layout', () => {
  it.each([
    { screen: 'the design phone', width: 390, height: 844, landscape: false, designed: 530 },
    { screen: 'a small phone', width: 360, height: 640, landscape: false, designed: (530 * 640) / 844 },
    { screen: 'a 768 × 1024 tablet', width: 768, height: 1024, landscape: false, designed: 1024 * 0.6 },
    { screen: 'a tablet held sideways', width: 1024, height: 768, landscape: false, designed: null },
    { screen: 'a phone held sideways', width: 844, height: 390, landscape: true, designed: null },
    { screen: 'a short phone held sideways', width: 740, height: 360, landscape: true, designed: null },
  ])('on $screen keeps the designed pages where they fit, and the whole card on screen', ({ width, height, landscape, designed }) => {
    resizeTo(width, height);
    const layout = onboardingLayout();
    expect(layout.landscape).toBe(landscape);
    if (designed !== null) expect(layout.pagesHeight).toBeCloseTo(designed);
    const card =
      layout.marginTop + layout.marginBottom + 2 * layout.padding + layout.logoHeight + layout.logoGap + 2 * layout.indicatorGap + h(5) + h(48);
    expect(card + layout.pagesHeight).toBeLessThanOrEqual(height);
    // Room for a title and nine lines of description beside the picture.
    expect(layout.pagesHeight).toBeGreaterThan(180);
  });
});
