import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Registry, RegistryContext } from '../../../Platform/Registry';
import { UserController } from '../../Authentication/Controllers/User.controller';
import { User } from '../../Authentication/Models/User.model';
import { HeaderWithLogin } from './Header.with.login';

function show(user: User): UserController {
  const registry = new Registry({ schedule: () => undefined });
  const users = new UserController();
  users.setUser(user);
  registry.put(UserController, () => users);
  render(
    <RegistryContext.Provider value={registry}>
      <HeaderWithLogin />
    </RegistryContext.Provider>,
  );
  return users;
}

const picture = () => screen.getByTestId('home-header').querySelector('img')?.getAttribute('src');

describe('HeaderWithLogin', () => {
  it('greets the student by name, and shows a new picture as soon as the user changes', () => {
    const users = show(new User({ id: 7, name: 'Sara', image: 'https://cdn.test/old.png' }));
    expect(screen.getByText('welcomeBack')).toBeTruthy();
    expect(screen.getByText('Sara')).toBeTruthy();
    expect(picture()).toBe('https://cdn.test/old.png');
    act(() => users.setUser(new User({ id: 7, name: 'Sara', image: 'https://cdn.test/new.png' })));
    expect(picture()).toBe('https://cdn.test/new.png');
  });

  it('shows an empty name and the round stand-in picture for a user without them', () => {
    show(new User({ id: 7 }));
    const greeting = screen.getByText('welcomeBack').parentElement!;
    expect([...greeting.children].map((line) => line.textContent)).toEqual(['welcomeBack', '']);
    expect(picture()).toMatch(/assets\/images\/user\.png$/);
  });
});
