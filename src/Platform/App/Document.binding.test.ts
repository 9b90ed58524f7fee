import { afterEach, describe, expect, it } from 'vitest';
import { applyTheme, DARK_CLASS } from '../../Core/Shared/Theme/Apply.theme';
import { ENGLISH } from './App.locale';
import { AppState } from './App.state';
import { bindDocument } from './Document.binding';

let unbind: () => void = () => undefined;
afterEach(() => unbind());

describe('bindDocument', () => {
  it('follows a theme change made while the app runs', () => {
    const state = new AppState();
    unbind = bindDocument(state, applyTheme);
    expect(document.documentElement.classList.contains(DARK_CLASS)).toBe(false);
    state.changeThemeMode('dark');
    expect(document.documentElement.classList.contains(DARK_CLASS)).toBe(true);
    state.changeThemeMode('light');
    expect(document.documentElement.classList.contains(DARK_CLASS)).toBe(false);
  });

  it('turns the document left to right with English', () => {
    const state = new AppState();
    unbind = bindDocument(state, applyTheme);
    expect(document.documentElement.dir).toBe('rtl');
    state.changeLocale(ENGLISH);
    expect([document.documentElement.dir, document.documentElement.lang]).toEqual(['ltr', 'en']);
  });
});
