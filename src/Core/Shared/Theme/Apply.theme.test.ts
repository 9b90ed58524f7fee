import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyTheme, DARK_CLASS } from './Apply.theme';
import { Themes } from './Theme.custom';

const root = document.documentElement;
const prop = (name: string) => root.style.getPropertyValue(name);
afterEach(() => applyTheme('light'));

describe('applyTheme', () => {
  it.each([
    ['light', '#F2F2F2', '#FAFAFA', '#000000', '#FFFFFF', false],
    ['dark', '#000427', '#39394D', '#FFFFFF', '#000000', true],
  ] as const)('writes the %s roles', (mode, scaffold, card, text, bottomBar, dark) => {
    applyTheme(mode);
    expect({
      scaffold: prop('--app-scaffold'),
      card: prop('--app-card'),
      primary: prop('--app-primary'),
      bottomBar: prop('--app-bottom-bar'),
      accent: prop('--app-accent'),
      error: prop('--app-error'),
      ionBackground: prop('--ion-background-color'),
      ionText: prop('--ion-text-color'),
      ionPrimary: prop('--ion-color-primary'),
      darkClass: root.classList.contains(DARK_CLASS),
    }).toEqual({
      scaffold,
      card,
      primary: text,
      bottomBar,
      accent: '#2899FF',
      error: '#F20811',
      ionBackground: scaffold,
      ionText: text,
      ionPrimary: '#2899FF',
      darkClass: dark,
    });
  });

  it('follows the device preference for the system mode', () => {
    vi.spyOn(window, 'matchMedia').mockReturnValue({ matches: true } as MediaQueryList);
    expect(applyTheme('system').brightness).toBe('dark');
    expect(root.classList.contains(DARK_CLASS)).toBe(true);
  });
});

describe('Themes', () => {
  it('keeps the text styles the same in both themes but for their colour', () => {
    const sizes = (theme: typeof Themes.light) =>
      Object.fromEntries(Object.entries(theme.textTheme).map(([name, s]) => [name, [s.fontSize, s.fontWeight]]));
    expect(sizes(Themes.light)).toEqual(sizes(Themes.dark));
    expect(Themes.light.textTheme.bodySmall).toEqual({ fontSize: 14, fontWeight: 700, color: '#000000' });
    expect(Themes.dark.textTheme.displayLarge).toEqual({ fontSize: 34, fontWeight: 700, color: '#FFFFFF' });
  });
});
