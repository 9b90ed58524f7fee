import { describe, expect, it } from 'vitest';
import type { BoxBackend } from './Box.backend';
import { BoxStore, createKeyValueStore } from './Box.store';
import { MemoryBoxBackend } from './Memory.box.backend';
import { MirroredBox } from './Mirrored.box';

/** A backend whose writes finish only when the test releases them. */
class ManualBackend implements BoxBackend {
  readonly texts = new Map<string, string>();
  readonly pending: Array<() => void> = [];
  running = 0;
  maxRunning = 0;

  async read(key: string): Promise<string | null> {
    return this.texts.get(key) ?? null;
  }

  write(key: string, text: string): Promise<void> {
    return this.hold(() => this.texts.set(key, text));
  }

  remove(key: string): Promise<void> {
    return this.hold(() => this.texts.delete(key));
  }

  /** Lets every write, also those queued behind the released ones, finish. */
  async releaseAll(): Promise<void> {
    do {
      await new Promise((resolve) => setTimeout(resolve, 0));
      this.pending.shift()?.();
    } while (this.pending.length > 0 || this.running > 0);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  private hold(apply: () => void): Promise<void> {
    this.running += 1;
    this.maxRunning = Math.max(this.maxRunning, this.running);
    return new Promise((resolve) =>
      this.pending.push(() => {
        apply();
        this.running -= 1;
        resolve();
      }),
    );
  }
}

const stored = (backend: { texts: Map<string, string> }, box: string) => {
  const text = backend.texts.get(`kv:${box}`);
  return text === undefined ? undefined : JSON.parse(text);
};

describe('MirroredBox', () => {
  it('reads every earlier write at once, before the backend has written', async () => {
    const backend = new ManualBackend();
    const box = await MirroredBox.open('user', { plain: backend });

    void box.put('token', 'abc');
    expect(box.get('token')).toBe('abc');
    void box.put('id', 7);
    void box.delete('token');
    expect(box.get('token')).toBeUndefined();
    expect(box.get('id')).toBe(7);
    void box.clear();
    expect(box.get('id')).toBeUndefined();
    void box.put('name', 'Sara');
    expect(box.get('name')).toBe('Sara');

    await backend.releaseAll();
    expect(stored(backend, 'user')).toEqual({ name: 'Sara' });
  });

  it('applies writes in order, one at a time, so the newest value wins', async () => {
    const backend = new ManualBackend();
    const box = await MirroredBox.open('settings', { plain: backend });

    const first = box.put('themeMode', 'dark');
    const second = box.put('themeMode', 'light');
    const third = box.put('localeLanguageCode', 'en');
    await backend.releaseAll();
    await Promise.all([first, second, third]);

    expect(backend.maxRunning).toBe(1);
    expect(stored(backend, 'settings')).toEqual({ themeMode: 'light', localeLanguageCode: 'en' });
  });

  it('settles a put only once a write holding it has finished', async () => {
    const backend = new ManualBackend();
    const box = await MirroredBox.open('user', { plain: backend });
    let settled = false;
    void box.put('token', 'abc').then(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
    await backend.releaseAll();
    expect(settled).toBe(true);
  });

  it('removes the stored map when the box is cleared', async () => {
    const backend = new MemoryBoxBackend({ 'kv:parent': '{"access_token":"p1","name":"Ali"}' });
    const box = await MirroredBox.open('parent', { plain: backend });
    expect(box.get('access_token')).toBe('p1');
    await box.clear();
    expect(backend.texts.has('kv:parent')).toBe(false);
  });

  it('tells listeners about every change', async () => {
    const box = await MirroredBox.open('settings', { plain: new MemoryBoxBackend() });
    const seen: Array<string | undefined> = [];
    const stop = box.listen(() => seen.push(box.get('themeMode') as string | undefined));
    void box.put('themeMode', 'dark');
    void box.put('localeLanguageCode', 'en');
    void box.delete('themeMode');
    void box.clear();
    stop();
    void box.put('themeMode', 'light');
    expect(seen).toEqual(['dark', 'dark', undefined, undefined]);
  });

  it.each([
    ['broken JSON', '{"token": "ab'],
    ['a JSON array', '["a", "b"]'],
    ['JSON null', 'null'],
  ])('opens empty when the stored map is %s', async (_, text) => {
    const backend = new MemoryBoxBackend({ 'kv:user': text });
    const box = await MirroredBox.open('user', { plain: backend });
    expect(box.get('token')).toBeUndefined();
    await box.put('token', 'new');
    expect(stored(backend, 'user')).toEqual({ token: 'new' });
  });

  it('opens empty when the backend cannot be read', async () => {
    const failing: BoxBackend = {
      read: () => Promise.reject(new Error('keystore unavailable')),
      write: () => Promise.resolve(),
      remove: () => Promise.resolve(),
    };
    const box = await MirroredBox.open('user', { plain: failing });
    expect(box.get('token')).toBeUndefined();
  });

  it('keeps only text, number and boolean values of a stored map', async () => {
    const backend = new MemoryBoxBackend({ 'kv:user': '{"id":3,"name":"Ali","on":true,"x":{"a":1},"y":null}' });
    const box = await MirroredBox.open('user', { plain: backend });
    expect([box.get('id'), box.get('name'), box.get('on'), box.get('x'), box.get('y')]).toEqual([3, 'Ali', true, undefined, undefined]);
  });

  it('rejects a put whose write failed and still writes later ones', async () => {
    let failNext = true;
    const backend = new MemoryBoxBackend();
    const flaky: BoxBackend = {
      read: (key) => backend.read(key),
      write: (key, text) => {
        if (failNext) {
          failNext = false;
          return Promise.reject(new Error('disk full'));
        }
        return backend.write(key, text);
      },
      remove: (key) => backend.remove(key),
    };
    const box = await MirroredBox.open('user', { plain: flaky });
    await expect(box.put('token', 'a')).rejects.toThrow('disk full');
    await box.put('name', 'b');
    expect(stored(backend, 'user')).toEqual({ token: 'a', name: 'b' });
  });
});

describe('secure keys', () => {
  it('go to the secure backend and the rest to the plain one', async () => {
    const plain = new MemoryBoxBackend();
    const secure = new MemoryBoxBackend();
    const store = new BoxStore({ plain, secure });
    const box = await store.openBox('user', { secureKeys: ['token'] });

    await Promise.all([box.put('token', 't-1'), box.put('name', 'Sara')]);
    expect(stored(secure, 'user')).toEqual({ token: 't-1' });
    expect(stored(plain, 'user')).toEqual({ name: 'Sara' });

    const reopened = await new BoxStore({ plain, secure }).openBox('user', { secureKeys: ['token'] });
    expect([reopened.get('token'), reopened.get('name')]).toEqual(['t-1', 'Sara']);

    await reopened.clear();
    expect(secure.texts.size + plain.texts.size).toBe(0);
  });

  it('stay with the other keys when there is no secure backend (web build)', async () => {
    const plain = new MemoryBoxBackend();
    const box = await new BoxStore({ plain }).openBox('user', { secureKeys: ['token'] });
    await Promise.all([box.put('token', 't-1'), box.put('name', 'Sara')]);
    expect(stored(plain, 'user')).toEqual({ token: 't-1', name: 'Sara' });
  });

  it('move out of the plain backend where an earlier run left them', async () => {
    const plain = new MemoryBoxBackend({ 'kv:user': '{"token":"old","name":"Sara"}' });
    const secure = new MemoryBoxBackend();
    const box = await new BoxStore({ plain, secure }).openBox('user', { secureKeys: ['token'] });
    expect(box.get('token')).toBe('old');
    expect(stored(plain, 'user')).toEqual({ name: 'Sara' });
    expect(stored(secure, 'user')).toEqual({ token: 'old' });
  });

  it('the same box opened twice is one mirror', async () => {
    const store = new BoxStore({ plain: new MemoryBoxBackend() });
    const [a, b] = await Promise.all([store.openBox('cart'), store.openBox('cart')]);
    void a.put('k', 1);
    expect(b.get('k')).toBe(1);
  });
});

describe('web build', () => {
  it('keeps a box as one JSON map under "kv:<box>" in localStorage', async () => {
    localStorage.setItem('kv:user', '{"token":"seeded","id":4}');
    const box = await createKeyValueStore('web').openBox('user', { secureKeys: ['token'] });
    expect([box.get('token'), box.get('id')]).toEqual(['seeded', 4]);
    await box.put('name', 'Sara');
    expect(JSON.parse(localStorage.getItem('kv:user') ?? '')).toEqual({ token: 'seeded', id: 4, name: 'Sara' });
    localStorage.clear();
  });
});
