import { expect, it } from 'vitest';
import { AppState, type ThemeMode } from './App.state';
import { ENGLISH } from './App.locale';
import { bindDocument } from './Document.binding';
import { sp } from '../Screen';

it('follows the locale with lang and dir, and hands on every theme mode', () => {
  const state = new AppState();
  const modes: ThemeMode[] = [];
  const stop = bindDocument(state, (mode) => modes.push(mode));
  const root = document.documentElement;
  expect([root.lang, root.dir]).toEqual(['ar', 'rtl']);
  expect(root.style.getPropertyValue('--app-sp')).toBe(String(sp(1)));

  state.changeLocale(ENGLISH);
  state.changeThemeMode('dark');
  expect([root.lang, root.dir]).toEqual(['en', 'ltr']);
  expect(modes).toEqual(['light', 'dark']);

  stop();
  state.changeThemeMode('light');
  expect(modes).toEqual(['light', 'dark']);
});
