import { describe, expect, it } from 'vitest';
import { inkOf } from './Colors.theme';

const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
const luminance = (hex: string) => {
  const [r, g, b] = channels(hex).map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a: string, b: string) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};
/** `colour` at 10 % over `base`, as the chips and boxes tint themselves. */
const tint = (colour: string, base: string) =>
  `#${channels(colour)
    .map((value, index) => Math.round(value * 0.1 + channels(base)[index] * 0.9).toString(16).padStart(2, '0'))
    .join('')}`;

describe('inkOf', () => {
  it.each(['#1ECB40', '#FF8900', '#FF3B30', '#61CAE5', '#F20811', '#2196F3'])('gives %s a shade that reads at 4.5:1 on the light surfaces and its own tint there', (colour) => {
    expect(contrast(colour, '#FFFFFF')).toBeLessThan(4.5);
    const ink = inkOf(colour, false);
    for (const surface of ['#FFFFFF', '#F2F2F2', tint(colour, '#FFFFFF'), tint(colour, '#F2F2F2')]) expect(contrast(ink, surface)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the colour in the dark theme, where it reads on the dark page, and any other colour as it is', () => {
    expect(inkOf('#FF8900', true)).toBe('#FF8900');
    expect(contrast('#FF8900', '#000427')).toBeGreaterThanOrEqual(4.5);
    expect(inkOf('#2899FF', false)).toBe('#2899FF');
  });
});
