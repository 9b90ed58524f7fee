import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { Themes } from '../../Core/Shared/Theme/Theme.custom';
import { FIRST_PAINT_THEME_KEY, rememberFirstPaintTheme } from './First.paint.theme';

const ROOT = resolve(__dirname, '../../..');
const html = readFileSync(resolve(ROOT, 'index.html'), 'utf8');
const css = readFileSync(resolve(ROOT, 'src/Core/Shared/Theme/app.css'), 'utf8');

/** Runs index.html's inline script, as the page's parser does before the first paint. */
function runFirstPaintScript(): void {
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1];
  if (!script) throw new Error('index.html has no inline script');
  new Function(script)();
}

const root = document.documentElement;
afterEach(() => {
  localStorage.clear();
  root.classList.remove('ion-palette-dark');
  root.style.colorScheme = '';
});

describe('the theme of the first paint', () => {
  it.each([
    ['dark', true],
    ['light', false],
  ] as const)('a run whose theme was %s starts with dark %s', (brightness, dark) => {
    rememberFirstPaintTheme(brightness);
    runFirstPaintScript();
    expect(root.classList.contains('ion-palette-dark')).toBe(dark);
    expect(root.style.colorScheme).toBe(dark ? 'dark' : '');
  });

  it('starts light when nothing was kept yet', () => {
    runFirstPaintScript();
    expect(localStorage.getItem(FIRST_PAINT_THEME_KEY)).toBeNull();
    expect(root.classList.contains('ion-palette-dark')).toBe(false);
  });

  it("paints the dark theme's page colours until the theme is applied", () => {
    const rule = /html\.ion-palette-dark,\s*html\.ion-palette-dark body\s*{([^}]*)}/.exec(css)?.[1] ?? '';
    expect(rule).toContain(`var(--app-scaffold, ${Themes.dark.colors.scaffoldBackground.toLowerCase()})`);
    expect(rule).toContain(`var(--app-primary, ${Themes.dark.colors.primary.toLowerCase()})`);
  });
});
