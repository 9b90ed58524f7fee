/*
 * Mounts the tab shell in a real navigator and registry, with four of its pages replaced by stubs,
 * and works it through taps on the bar and the system back action. Each test calls `openTabs`
 * first, which stores a user of the given study type, opens the route and renders it. The helpers
 * below it read the result from the DOM: which page is shown, which pages are built, which tab is
 * active and where the selection line sits. `beforeEach` renews the registry, the navigator and
 * the counters, so no history passes between tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView } from '../../../Platform/Navigation';
import { bind, Registry, RegistryContext } from '../../../Platform/Registry';
import { UserController } from '../../Authentication/Controllers/User.controller';
import { User } from '../../Authentication/Models/User.model';
import { PageStackController } from '../Controller/Tabs.controller';
import { TabsPage } from './Tabs.page';

/**
 * Vitest moves `vi.mock` calls above the imports; a hoisted object is sure to exist when the
 * mocked home page uses it.
 */
const home = vi.hoisted(() => ({ mounts: 0, renders: 0 }));

vi.mock('../../Menu/Pages/Menu.page', () => ({ MenuPage: () => <p>menu</p> }));
vi.mock('../../TopStudents/Pages/Top.students.page', () => ({ TopStudentsPage: () => <p>topStudents</p> }));
vi.mock('../../Chat/Pages/Messages.screen', () => ({ MessagesScreen: () => <p>myMessages</p> }));

// A home page with state of its own, counting how often it is built and drawn.
vi.mock('../../Home/Pages/Home.page', () => ({
  HomePage: function HomePage() {
    const [taps, setTaps] = useState(0);
    home.renders += 1;
    useEffect(() => {
      // The empty dependency list makes this count mounts, while the line in the body above counts
      // every render.
      home.mounts += 1;
    }, []);
    return (
      <button type="button" onClick={() => setTaps(taps + 1)}>
        home taps {taps}
      </button>
    );
  },
}));

let registry: Registry;
let navigator: Navigator;
let exits: number;

function openTabs(typeStudy: string): UserController {
  const user = new UserController(navigator);
  user.setUser(new User({ type_study: typeStudy }));
  // The bar looks this controller up while rendering, so it is registered before the shell is
  // drawn.
  registry.put(UserController, () => user);
  navigator.setRoutes([
    { name: '/tabs', page: TabsPage, binding: bind(() => registry.lazyPut(PageStackController, () => new PageStackController())) },
  ]);
  act(() => void navigator.replaceAll('/tabs'));
  render(
    <RegistryContext.Provider value={registry}>
      <NavigatorView navigator={navigator} />
    </RegistryContext.Provider>,
  );
  return user;
}

const bar = () => within(screen.getByRole('navigation'));
const tabNames = () => bar().getAllByRole('button').map((tab) => tab.getAttribute('aria-label'));
const tap = (name: string) => fireEvent.click(bar().getByRole('button', { name }));
const shownTitle = () => document.querySelector('.tabs-page.is-shown')?.textContent;
/**
 * Hidden pages count too: a page's section stays in the document once it has been shown.
 */
const builtPages = () => [...document.querySelectorAll('[data-tab-page]')].map((page) => Number(page.getAttribute('data-tab-page')));
const activeTab = () => bar().getByRole('button', { current: 'page' }).getAttribute('aria-label');
/**
 * Counts places in the bar, not page indices: without the star tab the menu is at position 3 but
 * still opens page 4.
 */
const selectedPosition = () =>
  bar()
    .getAllByRole('button')
    .findIndex((tab) => within(tab).queryByTestId('tab-selection-line') !== null);
const systemBack = () => act(() => void navigator.handleSystemBack());

beforeEach(() => {
  home.mounts = 0;
  home.renders = 0;
  exits = 0;
  registry = new Registry({ schedule: (callback) => setTimeout(callback, 0) });
  navigator = new Navigator(registry);
  navigator.setExitHandler(() => (exits += 1));
});

describe('TabsPage', () => {
  it('gives an electronic student four tabs, the fourth opening the menu with its icon active', () => {
    openTabs('electronic');
    expect(tabNames()).toEqual(['home', 'myCourses', 'myMessages', 'menu']);
    tap('menu');
    expect(shownTitle()).toBe('menu');
    expect(activeTab()).toBe('menu');
    const icon = bar().getByRole('button', { name: 'menu' }).querySelector('img');
    expect(icon?.getAttribute('src')).toMatch(/assets\/svg\/profile4\.svg$/);
    // Page 4 comes from the tab's own index, although the menu is the fourth button; the pages
    // between are not built.
    expect(builtPages()).toEqual([0, 4]);
  });

  it('gives an in-person student five tabs, the star opening the top students', () => {
    openTabs('attendance');
    expect(tabNames()).toEqual(['home', 'myCourses', 'myMessages', 'topStudents', 'menu']);
    tap('topStudents');
    expect(shownTitle()).toBe('topStudents');
    const star = bar().getByRole('button', { name: 'topStudents' }).querySelector('img');
    // The star has a fixed size in CSS pixels, so the screen's scale does not change it.
    expect(star).toHaveStyle({ width: '24px', height: '24px' });
  });

  it('reads the study type on each build', () => {
    const user = openTabs('electronic');
    // Replacing the user while the shell is on screen has to redraw the bar, without opening the
    // route again.
    act(() => user.setUser(new User({ type_study: 'attendance' })));
    expect(tabNames()).toHaveLength(5);
  });

  it('builds a page on its first selection and keeps it, hidden, with its state', () => {
    openTabs('electronic');
    fireEvent.click(screen.getByRole('button', { name: 'home taps 0' }));
    expect(builtPages()).toEqual([0]);

    tap('myMessages');
    expect(builtPages()).toEqual([0, 2]);
    expect(screen.getByText('home taps 1').closest('.tabs-page')).not.toHaveClass('is-shown');

    tap('home');
    expect(screen.getByRole('button', { name: 'home taps 1' })).toBeInTheDocument();
    // The tap count of 1 survived because the page was only hidden; a second mount would have
    // started again at 0.
    expect(home.mounts).toBe(1);
  });

  it('changes nothing when the tab of the page shown is tapped', () => {
    openTabs('electronic');
    const renders = home.renders;
    tap('home');
    expect(registry.find(PageStackController).pageStack).toEqual([0]);
    // The same position and the same page leave the observables unchanged, so nothing is drawn
    // again.
    expect(home.renders).toBe(renders);
  });

  it('walks the history back, repeats included, leaving the selection line on the last tapped tab', () => {
    openTabs('attendance');
    tap('menu');
    tap('home');
    tap('menu');
    expect(selectedPosition()).toBe(4);

    // The stack is now [0, 4, 0, 4]; the three back steps that follow show pages 0, 4 and 0.
    systemBack();
    expect(activeTab()).toBe('home');
    // A back step changes the history only, so the line stays at the menu while the active icon
    // moves to home.
    expect(selectedPosition()).toBe(4);
    systemBack();
    expect(shownTitle()).toBe('menu');
    systemBack();
    expect(activeTab()).toBe('home');
    expect(exits).toBe(0);

    // With one page left `goBack` answers false, the navigator calls the exit handler, and the
    // home page stays in the stack.
    systemBack();
    expect(exits).toBe(1);
    expect(activeTab()).toBe('home');
  });

  it('leaves the app on back right after it opens', () => {
    openTabs('electronic');
    systemBack();
    expect(exits).toBe(1);
  });
});
