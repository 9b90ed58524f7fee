import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { appState } from '../App/App.state';
import { Controller } from '../Controller/Controller';
import { UpdateBuilder } from '../Controller/Update.builder';
import { Registry } from '../Registry/Registry';
import { RegistryContext } from '../Registry/Registry.react';
import { bind, bindLazy } from '../Registry/Registry.binding';
import { lazyPage } from './Lazy.page';
import { Navigator } from './Navigator';
import { useBackHandler, useIsTopEntry, useNavigator, useRouteArguments } from './Navigator.context';
import { NavigatorView } from './Navigator.view';

let registry: Registry;
let navigator: Navigator;

class GreetingController extends Controller {
  readonly name = String((navigator.currentArguments as { name?: string } | undefined)?.name ?? '');
}

function CounterPage() {
  const [count, setCount] = useState(0);
  const top = useIsTopEntry();
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      count {count} {top ? 'top' : 'covered'}
    </button>
  );
}

function GreetingPage() {
  const args = useRouteArguments<{ name: string }>();
  const [refuse, setRefuse] = useState(true);
  useBackHandler(() => refuse);
  return (
    <>
      <UpdateBuilder type={GreetingController}>{(c) => <h1>hello {c.name}</h1>}</UpdateBuilder>
      <p>argument {args?.name}</p>
      <button type="button" onClick={() => setRefuse(false)}>
        allow back
      </button>
    </>
  );
}

function BrokenPage(): never {
  throw new Error('broken page');
}

function PickerSheet() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.back('camera.jpg')}>
      camera
    </button>
  );
}

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

let arrive: { code: () => void; controllers: () => void };
let loadSlowPage: () => Promise<{ SlowPage: () => ReactNode }>;

const page = (route: string) => document.querySelector<HTMLElement>(`[data-route="${route}"]`);

/** The page's fade animation has run to its end. */
function fadeEnds(route: string): void {
  const element = page(route);
  if (!element) throw new Error(`no page ${route}`);
  act(() => void fireEvent.animationEnd(element));
}

beforeEach(() => {
  registry = new Registry({ schedule: (callback) => setTimeout(callback, 0) });
  navigator = new Navigator(registry);
  const routes = [
    { name: '/counter', page: CounterPage, next: ['/slow'] },
    { name: '/greeting', page: GreetingPage, binding: bind(() => registry.put(GreetingController, () => new GreetingController())) },
    { name: '/broken', page: BrokenPage },
  ];
  const slowCode = deferred<{ SlowPage: () => ReactNode }>();
  const slowControllers = deferred<() => void>();
  loadSlowPage = vi.fn(() => slowCode.promise);
  arrive = { code: () => slowCode.resolve({ SlowPage: () => <p>slow page</p> }), controllers: () => slowControllers.resolve(() => undefined) };
  navigator.setRoutes([
    ...routes,
    { name: '/slow', page: lazyPage(loadSlowPage, (m) => m.SlowPage), binding: bindLazy(() => slowControllers.promise) },
  ]);
  navigator.replaceAll('/counter');
  render(
    <RegistryContext.Provider value={registry}>
      <NavigatorView navigator={navigator} />
    </RegistryContext.Provider>,
  );
});


describe('NavigatorView', () => {
  it('keeps the lower page mounted and hidden, with its state, and shows it again on back', () => {
    fireEvent.click(screen.getByRole('button', { name: /count 0/ }));
    act(() => void navigator.push('/greeting', { name: 'Sara' }));
    expect(screen.getByRole('heading', { name: 'hello Sara' })).toBeVisible();
    expect(screen.getByText('argument Sara')).toBeInTheDocument();
    fadeEnds('/greeting');
    const lower = page('/counter');
    expect(lower).toHaveStyle({ display: 'none' });
    expect(lower).toHaveAttribute('aria-hidden', 'true');
    expect(lower).toHaveTextContent('count 1 covered');

    act(() => navigator.back());
    expect(screen.getByRole('button', { name: 'count 1 top' })).toBeVisible();
    fadeEnds('/greeting');
    expect(screen.queryByText(/hello/)).not.toBeInTheDocument();
  });

  it('draws the first page at once, with no fade', () => {
    expect(page('/counter')).not.toHaveClass('nav-entering');
  });

  it('fetches the code of the routes the page on top can open, in idle time', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
    act(() => void navigator.push('/greeting', { name: 'Sara' }));
    act(() => navigator.back());
    expect(loadSlowPage).not.toHaveBeenCalled();
    idle.shift()?.();
    expect(loadSlowPage).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });

  it('keeps the page before on screen until a page still loading its code and controllers can draw, then fades it in over it', async () => {
    await act(async () => void navigator.push('/slow'));
    expect(page('/slow')).toBeNull();
    expect(page('/counter')).toBeVisible();
    await act(async () => arrive.code());
    expect(page('/slow')).toBeNull();
    await act(async () => arrive.controllers());
    expect(screen.getByText('slow page')).toBeVisible();
    expect(page('/slow')).toHaveClass('nav-entering');
    expect(page('/counter')).toBeVisible();
    expect(page('/counter')).toHaveAttribute('inert');
    fadeEnds('/slow');
    expect(page('/slow')).not.toHaveClass('nav-entering');
    expect(page('/counter')).toHaveStyle({ display: 'none' });
  });

  it('keeps a replaced page drawn, as it was, under the new one until its fade ends, then lets it go', () => {
    fireEvent.click(screen.getByRole('button', { name: /count 0/ }));
    act(() => void navigator.replaceAll('/greeting', { name: 'Omar' }));
    expect(screen.getByRole('heading', { name: 'hello Omar' })).toBeVisible();
    expect(page('/counter')).toBeVisible();
    expect(page('/counter')).toHaveTextContent('count 1');
    fadeEnds('/greeting');
    expect(page('/counter')).toBeNull();
  });

  it('fades a closed page out over the page below, which takes input at once', () => {
    act(() => void navigator.push('/greeting', { name: 'Zainab' }));
    fadeEnds('/greeting');
    act(() => navigator.remove(navigator.top!.key));
    expect(page('/greeting')).toHaveClass('nav-leaving');
    expect(page('/counter')).toBeVisible();
    expect(page('/counter')).not.toHaveAttribute('aria-hidden');
    fadeEnds('/greeting');
    expect(page('/greeting')).toBeNull();
  });

  it('lets a page refuse the system back until it allows it', () => {
    act(() => void navigator.push('/greeting', { name: 'Ali' }));
    act(() => void navigator.handleSystemBack());
    expect(screen.getByRole('heading', { name: 'hello Ali' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'allow back' }));
    act(() => void navigator.handleSystemBack());
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  });

  it('draws a sheet over the page under it and answers its result', async () => {
    let answer: Promise<string | undefined> | undefined;
    act(() => {
      answer = navigator.showSheet<string>(() => <PickerSheet />, { surfaceClassName: 'picker' });
    });
    expect(document.querySelector('[data-route="/counter"]')).toBeVisible();
    expect(screen.getByRole('dialog')).toHaveClass('nav-surface', 'picker');
    fireEvent.click(screen.getByRole('button', { name: 'camera' }));
    await expect(answer).resolves.toBe('camera.jpg');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('closes a sheet without a result on a tap outside or a swipe down', async () => {
    let answer: Promise<unknown> | undefined;
    act(() => void (answer = navigator.showSheet(() => <p>sheet</p>)));
    fireEvent.click(screen.getByTestId('nav-backdrop'));
    await expect(answer).resolves.toBeUndefined();

    act(() => void (answer = navigator.showSheet(() => <p>sheet</p>)));
    const surface = screen.getByRole('dialog');
    fireEvent.pointerDown(surface, { pointerId: 1, clientY: 100 });
    fireEvent.pointerMove(surface, { pointerId: 1, clientY: 130 });
    fireEvent.pointerUp(surface, { pointerId: 1, clientY: 130 });
    expect(screen.getByText('sheet')).toBeInTheDocument();
    fireEvent.pointerDown(surface, { pointerId: 1, clientY: 100 });
    fireEvent.pointerMove(surface, { pointerId: 1, clientY: 300 });
    fireEvent.pointerUp(surface, { pointerId: 1, clientY: 300 });
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByText('sheet')).not.toBeInTheDocument();
  });

  it('keeps a dialog that is not dismissible open on a tap outside', () => {
    act(() => void navigator.showDialog(() => <p>uploading</p>, { dismissible: false }));
    fireEvent.click(screen.getByTestId('nav-backdrop'));
    expect(screen.getByText('uploading')).toBeInTheDocument();
  });

  it('shows a short translated message for a page that fails and keeps the others', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => appState.addTranslations({ ar_IQ: { pageError: 'تعذّر عرض هذه الصفحة.', back: 'رجوع' } }));
    act(() => void navigator.push('/broken'));
    expect(screen.getByRole('alert')).toHaveTextContent('تعذّر عرض هذه الصفحة.');
    fireEvent.click(screen.getByRole('button', { name: 'رجوع' }));
    expect(screen.getByRole('button', { name: /count 0/ })).toBeVisible();
  });
});
