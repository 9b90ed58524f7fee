import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../test/Settle';

/** A stand-in for one build of hls.js: it records its instances and lets the test fire events. */
function fakeHlsBuild(build: string) {
  const Events = { MANIFEST_LOADED: 'manifestLoaded', LEVEL_LOADED: 'levelLoaded', MANIFEST_PARSED: 'manifestParsed', ERROR: 'hlsError' };
  class FakeHls {
    static Events = Events;
    static instances: FakeHls[] = [];
    static isSupported = () => true;
    readonly build = build;
    readonly handlers = new Map<string, Array<(event: string, data: unknown) => void>>();
    readonly loadSource = vi.fn();
    readonly attachMedia = vi.fn();
    readonly destroy = vi.fn();
    readonly pauseBuffering = vi.fn();
    readonly startLoad = vi.fn();
    levels: Array<{ height: number; bitrate: number }> = [];
    constructor(readonly config: Record<string, unknown>) {
      FakeHls.instances.push(this);
    }
    on(event: string, handler: (event: string, data: unknown) => void) {
      this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    }
    once(event: string, handler: (event: string, data: unknown) => void) {
      this.on(event, handler);
    }
    fire(event: string, data: unknown) {
      for (const handler of this.handlers.get(event) ?? []) handler(event, data);
    }
  }
  return FakeHls;
}

const builds = { light: fakeHlsBuild('light'), full: fakeHlsBuild('full') };
vi.mock('hls.js/light', () => ({ default: builds.light }));
vi.mock('hls.js', () => ({ default: builds.full }));

const { HlsPlayer } = await import('./Player.hls');

beforeEach(() => {
  builds.light.instances = [];
  builds.full.instances = [];
});

describe('HlsPlayer', () => {
  it('loads an HLS stream from its start position before the video element comes', async () => {
    const session = await new HlsPlayer().open('https://cdn.example/master.m3u8', { startAt: (durationMs) => durationMs * 0.8 });
    const [hls] = builds.light.instances;
    expect(hls.config.startFragPrefetch).toBe(true);
    expect(hls.loadSource).toHaveBeenCalledWith('https://cdn.example/master.m3u8');
    hls.fire('manifestLoaded', { audioTracks: [] });
    expect(hls.pauseBuffering).toHaveBeenCalled();
    hls.fire('levelLoaded', { details: { live: false, totalduration: 30 } });
    expect(hls.startLoad).toHaveBeenCalledWith(24);
    expect(hls.attachMedia).not.toHaveBeenCalled();

    const media = document.createElement('video');
    session.attachMedia(media);
    expect(hls.attachMedia).toHaveBeenCalledWith(media);
    expect(builds.full.instances).toHaveLength(0);
  });

  it('moves to the full build for a stream whose sound is an alternate audio rendition', async () => {
    const session = await new HlsPlayer().open('https://cdn.example/master.m3u8');
    const media = document.createElement('video');
    session.attachMedia(media);
    const [light] = builds.light.instances;
    light.fire('manifestLoaded', { audioTracks: [{ url: 'https://cdn.example/audio.m3u8' }] });
    await settle();
    const [full] = builds.full.instances;
    expect(light.destroy).toHaveBeenCalled();
    expect(full.loadSource).toHaveBeenCalledWith('https://cdn.example/master.m3u8');
    expect(full.attachMedia).toHaveBeenCalledWith(media);
  });

  it('plays a file that is no HLS stream in the element itself, once it comes', async () => {
    const session = await new HlsPlayer().open('https://cdn.example/lesson.mp4');
    expect(builds.light.instances).toHaveLength(0);
    const media = document.createElement('video');
    session.attachMedia(media);
    expect(media.getAttribute('src')).toBe('https://cdn.example/lesson.mp4');
  });
});
