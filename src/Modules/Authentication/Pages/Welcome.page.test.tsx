import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator, NavigatorView } from '../../../Platform/Navigation';
import { Registry } from '../../../Platform/Registry';
import { WelcomePage } from './Welcome.page';

let navigator: Navigator;

beforeEach(() => {
  navigator = new Navigator(new Registry({ schedule: () => undefined }));
  navigator.setRoutes([
    { name: '/welcome', page: WelcomePage },
    ...['/signIn', '/sign_in_parents', '/intro'].map((name) => ({ name, page: () => <p>{name}</p> })),
  ]);
  act(() => void navigator.replaceAll('/welcome'));
  render(<NavigatorView navigator={navigator} />);
});

describe('WelcomePage', () => {
  it.each([
    ['logAsStudent', '/signIn'],
    ['logAsGuardian', '/sign_in_parents'],
    ['loginAsgeust', '/intro'],
  ])('"%s" opens %s on top of it, and back returns to it', (entry, route) => {
    act(() => fireEvent.click(screen.getByRole('button', { name: entry })));
    expect(navigator.entries.map((page) => [page.name, page.arguments])).toEqual([
      ['/welcome', undefined],
      [route, undefined],
    ]);
    act(() => navigator.back());
    expect(navigator.entries.map((page) => page.name)).toEqual(['/welcome']);
  });
});
