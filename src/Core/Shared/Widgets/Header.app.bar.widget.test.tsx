import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { appState } from '../../../Platform/App/App.state';
import { ARABIC, ENGLISH } from '../../../Platform/App/App.locale';
import { NavigatorContext, type Navigator } from '../../../Platform/Navigation';
import { HeaderAppBar, headerElevation } from './Header.app.bar.widget';
import type { ReactElement } from 'react';

afterEach(() => {
  act(() => {
    appState.changeLocale(ARABIC);
    appState.changeThemeMode('light');
  });
});

function renderBar(element: ReactElement) {
  const navigator = { back: vi.fn() } as unknown as Navigator;
  render(<NavigatorContext.Provider value={navigator}>{element}</NavigatorContext.Provider>);
  return navigator;
}

describe('HeaderAppBar', () => {
  it.each([
    [true, 'settings', 0.5],
    [true, '', 0],
    [false, 'settings', 0],
  ])('with back %s and title "%s" is raised %f', (back, title, elevation) => {
    expect(headerElevation(back, title)).toBe(elevation);
  });

  it('with the back flag centres a size-16 title after the back button, which goes back one route', () => {
    const navigator = renderBar(<HeaderAppBar title="settings" back />);
    expect(screen.getByText('settings')).toHaveStyle({ fontSize: '16px', fontWeight: '800', textAlign: 'center' });
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(navigator.back).toHaveBeenCalledTimes(1);
  });

  it('without it shows a size-26 title at the start side and no back button', () => {
    renderBar(<HeaderAppBar title="menu" back={false} trailing={<span>timer</span>} />);
    // No table here: the key is shown as it is, in its own direction, at the Arabic page's start.
    expect(screen.getByText('menu')).toHaveStyle({ fontSize: '26px', textAlign: 'right' });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('timer')).toBeInTheDocument();
  });

  it('puts a given leading element in place of the back button', () => {
    renderBar(<HeaderAppBar title="quiz" back leading={<button type="button">end</button>} />);
    expect(screen.getByRole('button', { name: 'end' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'back' })).toBeNull();
  });

  it('turns the back arrow towards the start side and recolours it in the dark theme', () => {
    renderBar(<HeaderAppBar title="" back />);
    const arrow = () => screen.getByRole('button', { name: 'back' }).querySelector<HTMLElement>('[data-src="assets/svg/arrow.svg"]')!;
    expect(arrow()).toHaveStyle({ transform: 'rotate(90deg)', backgroundColor: '#2899FF' });
    act(() => {
      appState.changeLocale(ENGLISH);
      appState.changeThemeMode('dark');
    });
    expect(arrow()).toHaveStyle({ transform: 'rotate(-90deg)', backgroundColor: '#61CAE5' });
  });
});
