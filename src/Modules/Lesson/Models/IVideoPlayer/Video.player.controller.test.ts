import { describe, expect, it, vi, type Mock } from 'vitest';
import type { PlayerOptions, PlayerPort, PlayerSession } from '../../../../Platform/Ports/Player.port';
import { VideoPlayerController } from './Video.player.controller';
import { settle } from '../../../../test/Settle';

interface FakeSession extends PlayerSession {
  options: PlayerOptions;
  attachMedia: Mock<(media: HTMLMediaElement) => void>;
  destroy: Mock<() => void>;
}

/** A player port whose sessions are recorded; `refuse` makes the next opening fail. */
function fakePort() {
  const sessions: FakeSession[] = [];
  let refusal: Error | undefined;
  const port: PlayerPort = {
    warmUp: async () => undefined,
    open: vi.fn(async (_url: string, options: PlayerOptions = {}) => {
      if (refusal) {
        const error = refusal;
        refusal = undefined;
        throw error;
      }
      const session: FakeSession = { options, qualities: [], selectQuality: vi.fn(), attachMedia: vi.fn(), destroy: vi.fn() };
      sessions.push(session);
      return session;
    }),
    attach: vi.fn(),
    waveform: vi.fn(),
  };
  return { port, sessions, refuse: (error: Error) => (refusal = error) };
}

/** A video element whose media state the test sets. */
function videoElement() {
  const media = document.createElement('video');
  const state = { readyState: 0, seeking: false, duration: Number.NaN, currentTime: 0 };
  for (const name of Object.keys(state) as Array<keyof typeof state>) {
    Object.defineProperty(media, name, { get: () => state[name], set: (value: number) => ((state as Record<string, unknown>)[name] = value) });
  }
  const emit = (type: string, changes: Partial<typeof state> = {}) => {
    Object.assign(state, changes);
    media.dispatchEvent(new Event(type));
  };
  return { media, emit };
}

const BUFFER = { targetMs: 25_000, maxMs: 60_000 };

describe('VideoPlayerController', () => {
  it('starts loading the source before its view is drawn, and plays that same session in the view', async () => {
    const { port, sessions } = fakePort();
    const controller = new VideoPlayerController(BUFFER, port);
    const startAt = (durationMs: number) => durationMs / 2;
    const taken = vi.fn();
    void controller.setDataSource('https://cdn.example/v.m3u8', startAt).then(taken);
    await settle();
    expect(port.open).toHaveBeenCalledTimes(1);
    expect(vi.mocked(port.open).mock.calls[0][0]).toBe('https://cdn.example/v.m3u8');
    expect(sessions[0].options.startAt).toBe(startAt);

    const { media, emit } = videoElement();
    controller.attachView(media);
    await settle();
    expect(port.open).toHaveBeenCalledTimes(1);
    expect(sessions[0].attachMedia).toHaveBeenCalledWith(media);

    emit('loadedmetadata', { duration: 30, readyState: 1 });
    await settle();
    expect([controller.phase, controller.durationMs, controller.hasPicture]).toEqual(['ready', 30_000, false]);
    expect(taken).toHaveBeenCalled();
    emit('seeking', { seeking: true, readyState: 2 });
    expect(controller.hasPicture).toBe(false);
    emit('seeked', { seeking: false });
    expect(controller.hasPicture).toBe(true);
  });

  it.each([
    ['the stream cannot be opened', (fake: ReturnType<typeof fakePort>) => fake.refuse(new Error('This browser cannot play HLS streams'))],
    ['its playlist fails to load', () => undefined],
  ])('when %s, shows the error until a retry opens the source again and it is taken', async (_case, before) => {
    const fake = fakePort();
    before(fake);
    const controller = new VideoPlayerController(BUFFER, fake.port);
    const { media, emit } = videoElement();
    controller.attachView(media);
    const taken = vi.fn();
    void controller.setDataSource('https://cdn.example/v.m3u8').then(taken);
    await settle();
    fake.sessions[0]?.options.onError?.('networkError: manifestLoadError');
    expect(controller.phase).toBe('error');

    controller.retry();
    expect(controller.phase).toBe('loading');
    await settle();
    const session = fake.sessions[fake.sessions.length - 1];
    expect(session.attachMedia).toHaveBeenCalledWith(media);
    expect(fake.sessions.slice(0, -1).every((old) => old.destroy.mock.calls.length === 1)).toBe(true);
    expect(taken).not.toHaveBeenCalled();
    emit('loadedmetadata', { duration: 30, readyState: 1 });
    await settle();
    expect(controller.phase).toBe('ready');
    expect(taken).toHaveBeenCalled();
  });

  it('goes on where it was in a view drawn again, and after a failure during playback', async () => {
    const { port, sessions } = fakePort();
    const controller = new VideoPlayerController(BUFFER, port);
    void controller.setDataSource('https://cdn.example/v.m3u8', () => 24_000);
    const first = videoElement();
    const detach = controller.attachView(first.media);
    await settle();
    first.emit('loadedmetadata', { duration: 30, readyState: 1 });
    first.emit('timeupdate', { currentTime: 26 });
    detach();
    await settle();
    expect(sessions[0].destroy).toHaveBeenCalled();

    const second = videoElement();
    controller.attachView(second.media);
    await settle();
    expect(sessions[1].options.startAt?.(30_000)).toBe(26_000);
    expect(second.media.currentTime).toBe(26);

    sessions[1].options.onError?.('networkError: fragLoadError');
    second.emit('timeupdate', { currentTime: 27 });
    controller.retry();
    await settle();
    expect(sessions[1].destroy).toHaveBeenCalled();
    expect(sessions[2].options.startAt?.(30_000)).toBe(27_000);
  });

  it('ignores a retry while nothing has failed', async () => {
    const { port } = fakePort();
    const controller = new VideoPlayerController(BUFFER, port);
    void controller.setDataSource('https://cdn.example/v.mp4');
    await settle();
    controller.retry();
    await settle();
    expect(port.open).toHaveBeenCalledTimes(1);
    expect(controller.phase).toBe('loading');
  });
});
