import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator, NavigatorView } from '../../../Platform/Navigation';
import { Registry } from '../../../Platform/Registry';
import { HeaderWithOutLogin } from './Header.with.out.login';
import { showLoginSheet } from './Login.bottom.sheet';

let navigator: Navigator;

beforeEach(() => {
  navigator = new Navigator(new Registry({ schedule: () => undefined }));
  navigator.setRoutes([
    { name: '/intro', page: HeaderWithOutLogin },
    ...['/signIn', '/signUp', '/sign_in_parents'].map((name) => ({ name, page: () => <p>{name}</p> })),
  ]);
  act(() => void navigator.replaceAll('/intro'));
  render(<NavigatorView navigator={navigator} />);
});

const stack = () => navigator.entries.map((entry) => entry.kind === 'route' ? entry.name : entry.kind);

describe('LoginBottomSheet', () => {
  it('opens from the text of the guest header, without "logInFirst"; the picture does nothing', () => {
    act(() => fireEvent.click(document.querySelector('[data-testid="guest-header"] img')!));
    expect(stack()).toEqual(['/intro']);
    act(() => fireEvent.click(screen.getByRole('button', { name: /pressHere/ })));
    expect(stack()).toEqual(['/intro', 'sheet']);
    expect(screen.queryByText('logInFirst')).toBeNull();
  });

  it('heads the sheet with "logInFirst" when asked', () => {
    act(() => void showLoginSheet(navigator, true));
    expect(screen.getByText('logInFirst')).toBeTruthy();
  });

  it.each([
    ['logAsStudent', '/signIn'],
    ['logAsGuardian', '/sign_in_parents'],
    ['createAccount', '/signUp'],
  ])('"%s" closes the sheet and opens %s above the guest home', (choice, route) => {
    act(() => void showLoginSheet(navigator, false));
    act(() => fireEvent.click(screen.getByRole('button', { name: choice })));
    expect(stack()).toEqual(['/intro', route]);
    act(() => navigator.back());
    expect(stack()).toEqual(['/intro']);
  });
});
