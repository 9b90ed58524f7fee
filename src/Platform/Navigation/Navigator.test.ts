import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '../Registry/Registry';
import { bind, bindLazy } from '../Registry/Registry.binding';
import { Navigator } from './Navigator';
import { connectBrowserHistory } from './Navigator.history';
import type { RouteDefinition } from './Navigator.types';
import { settle } from '../../test/Settle';

const Page = () => null;
const log: string[] = [];

let pending: Array<() => void>;
let registry: Registry;
let navigator: Navigator;

function endFrame(): void {
  const callbacks = pending;
  pending = [];
  for (const callback of callbacks) callback();
}

/** Records the route arguments it saw when it was created, and its closing. */
class ArgumentsReader {
  readonly seen: unknown = navigator.currentArguments;
  onClose(): void {
    log.push(`close ${JSON.stringify(this.seen)}`);
  }
}
class ReplyController extends ArgumentsReader {}

const routes: RouteDefinition[] = [
  { name: '/home', page: Page },
  { name: '/course', page: Page, binding: bind(() => registry.put(ArgumentsReader, () => new ArgumentsReader())) },
  {
    name: '/lesson',
    page: Page,
    binding: bind(() => registry.lazyPut(ReplyController, () => new ReplyController(), { fenix: true })),
  },
  { name: '/quiz', page: Page },
  { name: '/result', page: Page },
];

/** A binding whose code arrives when the test lets it; made afresh for each test. */
const lazyBinding = () =>
  bindLazy(async () => {
    await loadGate;
    return () => registry.put(ArgumentsReader, () => new ArgumentsReader());
  });

/** Holds the lazy binding's code back until a test lets it arrive. */
let loadGate: Promise<void>;
let arrive: () => void;

const names = () => navigator.entries.map((entry) => entry.name ?? entry.kind);

beforeEach(() => {
  loadGate = new Promise((resolve) => (arrive = resolve));
  log.length = 0;
  pending = [];
  registry = new Registry({ schedule: (callback) => pending.push(callback) });
  navigator = new Navigator(registry);
  navigator.setRoutes([...routes, { name: '/lazy', page: Page, binding: lazyBinding() }]);
  navigator.replaceAll('/home');
});

describe('opening routes', () => {
  it('ignores a push of the name on top unless forced', () => {
    navigator.push('/course', { id: 1 });
    navigator.push('/course', { id: 2 });
    expect(names()).toEqual(['/home', '/course']);
    navigator.push('/course', { id: 3 }, { force: true });
    expect(names()).toEqual(['/home', '/course', '/course']);
    expect(navigator.currentArguments).toEqual({ id: 3 });
  });

  it('answers a push with the result of back', async () => {
    const answer = navigator.push<string>('/quiz');
    navigator.back('done');
    await expect(answer).resolves.toBe('done');
    expect(names()).toEqual(['/home']);
  });

  it('replaces the top without arguments, ignoring the name on top', async () => {
    const replaced = navigator.push('/course', { id: 1 });
    navigator.replace('/quiz');
    await expect(replaced).resolves.toBeUndefined();
    expect(names()).toEqual(['/home', '/quiz']);
    expect(navigator.currentArguments).toBeUndefined();
    const top = navigator.top;
    navigator.replace('/quiz');
    expect(navigator.top).toBe(top);
  });

  it('closes the top and pushes with arguments', () => {
    navigator.push('/result');
    navigator.closeAndPush('/quiz', { quiz_id: '7' });
    expect(names()).toEqual(['/home', '/quiz']);
    expect(navigator.currentArguments).toEqual({ quiz_id: '7' });
  });

  it('pushes until the nearest stop route, which stays', () => {
    navigator.push('/course');
    navigator.push('/quiz');
    navigator.push('/lesson');
    navigator.pushUntil('/result', { mark: 9 }, '/course');
    expect(names()).toEqual(['/home', '/course', '/result']);
  });

  it('removes every route when no stop route is on the stack', () => {
    navigator.push('/quiz');
    navigator.pushUntil('/result', undefined, '/missing');
    expect(names()).toEqual(['/result']);
  });

  it('replaces the whole stack', () => {
    navigator.push('/course');
    navigator.showSheet(() => null);
    navigator.replaceAll('/quiz', { from: 'all' });
    expect(names()).toEqual(['/quiz']);
  });

  it('keeps any value as arguments', () => {
    const record = { mark: 9, image: 'a.png' };
    navigator.push('/result', record);
    expect(navigator.currentArguments).toBe(record);
  });

  it.each<[string, (navigator: Navigator) => Promise<unknown>]>([
    ['push', (n) => n.push('/nowhere')],
    ['replace', (n) => n.replace('/nowhere')],
    ['closeAndPush', (n) => n.closeAndPush('/nowhere')],
    ['pushUntil', (n) => n.pushUntil('/nowhere', undefined, '/home')],
    ['replaceAll', (n) => n.replaceAll('/nowhere')],
  ])('warns about an unknown name on %s and changes nothing', async (_operation, open) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    navigator.push('/course');
    await expect(open(navigator)).resolves.toBeUndefined();
    expect(names()).toEqual(['/home', '/course']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('/nowhere'));
  });

  it('keeps the last route and asks to exit on back', () => {
    const exit = vi.fn();
    navigator.setExitHandler(exit);
    navigator.back();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/home']);
  });

  it('opens the first route after the initial binding, whose instances outlive it', () => {
    const fresh = new Navigator(registry);
    fresh.setRoutes(routes);
    fresh.start('/home', { initialBinding: bind(() => registry.put(ReplyController, () => new ReplyController())) });
    fresh.replaceAll('/quiz');
    endFrame();
    expect(registry.isRegistered(ReplyController)).toBe(true);
    expect(fresh.entries.map((entry) => entry.name)).toEqual(['/quiz']);
  });
});

describe('controllers of routes', () => {
  it('runs the binding with the new route on top and its arguments current', () => {
    navigator.push('/course', { course_id: 4 });
    const controller = registry.find(ArgumentsReader);
    expect(controller.seen).toEqual({ course_id: 4 });
  });

  it('draws a lazily bound route once its controllers are registered, owned by it', async () => {
    navigator.push('/lazy', { course_id: 7 });
    const key = navigator.top!.key;
    expect(navigator.isReady(key)).toBe(false);
    navigator.push('/quiz');
    arrive();
    await settle();
    expect(navigator.isReady(key)).toBe(true);
    expect(registry.find(ArgumentsReader).seen).toEqual({ course_id: 7 });
    navigator.back();
    navigator.back();
    endFrame();
    expect(log).toEqual(['close {"course_id":7}']);
  });

  it('draws a lazily bound route at once when its code was fetched ahead', async () => {
    const fetched = navigator.preload(['/lazy', '/unknown']);
    arrive();
    await fetched;
    navigator.push('/lazy', { course_id: 9 });
    expect(navigator.isReady(navigator.top!.key)).toBe(true);
    expect(registry.find(ArgumentsReader).seen).toEqual({ course_id: 9 });
  });

  it('registers nothing for a lazily bound route that left before its code arrived', async () => {
    navigator.push('/lazy');
    navigator.back();
    arrive();
    await settle();
    expect(registry.isRegistered(ArgumentsReader)).toBe(false);
  });

  it('closes the controllers of a removed route after the frame', () => {
    navigator.push('/course', { course_id: 4 });
    navigator.back();
    expect(log).toEqual([]);
    endFrame();
    expect(log).toEqual(['close {"course_id":4}']);
    expect(registry.isRegistered(ArgumentsReader)).toBe(false);
  });

  it('gives a route opened by replace-all fresh controllers in place of the leaving ones', () => {
    navigator.push('/course', { course_id: 1 });
    navigator.replaceAll('/course', { course_id: 2 });
    endFrame();
    expect(log).toEqual(['close {"course_id":1}']);
    expect(registry.find(ArgumentsReader).seen).toEqual({ course_id: 2 });
  });

  it('lets a sheet own the controllers created while it is open, with its own arguments', () => {
    navigator.push('/lesson', { lesson_id: '3' });
    for (const comment of ['c1', 'c2']) {
      navigator.showSheet(() => null, { arguments: { comment_id: comment } });
      expect(registry.find(ReplyController).seen).toEqual({ comment_id: comment });
      navigator.back();
      endFrame();
    }
    expect(log).toEqual(['close {"comment_id":"c1"}', 'close {"comment_id":"c2"}']);
    expect(names()).toEqual(['/home', '/lesson']);
  });
});

describe('sheets and dialogs', () => {
  it.each(['showSheet', 'showDialog'] as const)('%s answers the result given to back', async (show) => {
    const answer = navigator[show]<string>(() => null);
    expect(navigator.top?.kind).toBe(show === 'showSheet' ? 'sheet' : 'dialog');
    navigator.back('photo.jpg');
    await expect(answer).resolves.toBe('photo.jpg');
  });

  it('answers nothing when dismissed', async () => {
    const answer = navigator.showSheet(() => null);
    navigator.remove(navigator.top!.key);
    await expect(answer).resolves.toBeUndefined();
    expect(names()).toEqual(['/home']);
  });

  it('stacks an anonymous page without a name', () => {
    navigator.pushPage(() => null, { url: 'file.pdf' });
    expect(navigator.top).toMatchObject({ kind: 'page', name: null, arguments: { url: 'file.pdf' } });
    navigator.push('/home');
    expect(names()).toEqual(['/home', 'page', '/home']);
  });
});

describe('system back', () => {
  it('offers the back to the newest handler of the top entry first', () => {
    navigator.push('/course');
    const older = vi.fn(() => true);
    const newer = vi.fn(() => false);
    navigator.addBackHandler(navigator.top!.key, older);
    const removeNewer = navigator.addBackHandler(navigator.top!.key, newer);
    expect(navigator.handleSystemBack()).toBe(true);
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/home', '/course']);
    removeNewer();
    older.mockReturnValue(false);
    navigator.handleSystemBack();
    expect(newer).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/home']);
  });

  it('ignores the handlers of entries under the top', () => {
    const handler = vi.fn(() => true);
    navigator.addBackHandler(navigator.top!.key, handler);
    navigator.showSheet(() => null);
    navigator.handleSystemBack();
    expect(handler).not.toHaveBeenCalled();
    expect(names()).toEqual(['/home']);
  });

  it('exits from the last route', () => {
    const exit = vi.fn();
    navigator.setExitHandler(exit);
    expect(navigator.handleSystemBack()).toBe(false);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('takes the browser back through the same path and keeps a history entry to catch the next one', async () => {
    const popped = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    const exit = vi.fn();
    navigator.setExitHandler(exit);
    const disconnect = connectBrowserHistory(navigator);
    const length = history.length;
    navigator.push('/course');
    navigator.replace('/quiz');
    navigator.push('/result');
    expect(history.length).toBe(length);

    for (const expected of [['/home', '/quiz'], ['/home']]) {
      const event = popped();
      history.back();
      await event;
      expect(names()).toEqual(expected);
      expect(history.length).toBe(length);
    }
    const event = popped();
    history.back();
    await event;
    expect(exit).toHaveBeenCalledTimes(1);
    expect(history.state).toBeNull();
    navigator.push('/course');
    expect(history.state).toEqual({ navigatorGuard: true });
    disconnect();
  });
});
