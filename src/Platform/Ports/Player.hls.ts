import { blobBytes } from './Bytes';
import type { PlayerOptions, PlayerPort, PlayerSession } from './Player.port';

const HLS_MIME = 'application/vnd.apple.mpegurl';

function isHlsAddress(url: string): boolean {
  try {
    return new URL(url, window.location.href).pathname.toLowerCase().endsWith('.m3u8');
  } catch {
    return false;
  }
}

function plainSession(media: HTMLMediaElement, url: string, options: PlayerOptions): PlayerSession {
  const onError = () => options.onError?.(media.error?.message || `Media error ${media.error?.code ?? ''}`.trim());
  media.addEventListener('error', onError);
  media.src = url;
  return {
    qualities: [],
    selectQuality: () => undefined,
    destroy() {
      media.removeEventListener('error', onError);
      media.pause();
      media.removeAttribute('src');
      media.load();
    },
  };
}

/**
 * hls.js for HLS addresses wherever the browser has media sources, so the qualities can be
 * chosen; the element's own HLS playback where it has none; plain files natively.
 */
export class HlsPlayer implements PlayerPort {
  async preload(url: string): Promise<void> {
    if (isHlsAddress(url)) await import('hls.js');
  }

  async attach(media: HTMLMediaElement, url: string, options: PlayerOptions = {}): Promise<PlayerSession> {
    if (!isHlsAddress(url)) return plainSession(media, url, options);
    const { default: Hls } = await import('hls.js');
    if (!Hls.isSupported()) {
      if (media.canPlayType(HLS_MIME) !== '') return plainSession(media, url, options);
      throw new Error('This browser cannot play HLS streams');
    }
    const { buffer, startAt } = options;
    const hls = new Hls({
      // No interstitials are played; their controller would restart loading at the timeline's start.
      interstitialsController: undefined,
      ...(buffer && { maxBufferLength: buffer.targetMs / 1000, maxMaxBufferLength: buffer.maxMs / 1000 }),
    });
    if (startAt) {
      // No segment loads before the playlist has told the duration, so that loading begins at
      // the start position and spares the segments before it.
      hls.once(Hls.Events.MANIFEST_LOADED, () => hls.pauseBuffering());
      hls.once(Hls.Events.LEVEL_LOADED, (_, { details }) =>
        hls.startLoad(details.live ? -1 : startAt(details.totalduration * 1000) / 1000),
      );
    }
    const qualities = () => hls.levels.map((level) => ({ height: level.height || 0, bitrate: level.bitrate }));
    hls.on(Hls.Events.ERROR, (_, data) => {
      if (data.fatal) options.onError?.(`${data.type}: ${data.details}`);
    });
    hls.on(Hls.Events.MANIFEST_PARSED, () => options.onQualities?.(qualities()));
    hls.loadSource(url);
    hls.attachMedia(media);
    return {
      get qualities() {
        return qualities();
      },
      selectQuality(choice) {
        hls.currentLevel = choice === 'auto' ? -1 : choice;
      },
      destroy() {
        hls.destroy();
      },
    };
  }

  async waveform(audio: Blob, bars: number): Promise<number[]> {
    const context = new AudioContext();
    try {
      const decoded = await context.decodeAudioData((await blobBytes(audio)).buffer);
      const samples = decoded.getChannelData(0);
      const size = Math.max(1, Math.floor(samples.length / bars));
      const peaks = Array.from({ length: bars }, (_, bar) => {
        let peak = 0;
        for (let i = bar * size; i < Math.min(samples.length, (bar + 1) * size); i++) peak = Math.max(peak, Math.abs(samples[i]));
        return peak;
      });
      const loudest = Math.max(...peaks, Number.EPSILON);
      return peaks.map((peak) => peak / loudest);
    } finally {
      void context.close().catch(() => undefined);
    }
  }
}
