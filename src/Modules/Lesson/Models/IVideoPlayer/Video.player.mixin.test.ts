import { describe, expect, it, vi } from 'vitest';
import type { VideoLinkPort } from '../../../../Platform/Ports/Video.link.port';
import { AppBetterPlayer } from './App.better.player';
import { VideoPlayerMixin } from './Video.player.mixin';

const resolver = (answer: (id: string) => Promise<string>) => {
  const port: VideoLinkPort = { youtubeStream: vi.fn(answer) };
  return { port, mixin: new VideoPlayerMixin(port) };
};

describe('VideoPlayerMixin.getVideoId', () => {
  it.each([
    ['https://youtu.be/abc?t=5', 'abc'],
    ['https://www.youtube.com/watch?feature=x&v=abc&t=1', 'abc'],
    ['youtube.com/watch?v=first&list=l&v=last', 'last'],
    ['http://youtube.com/watch?v=abc', 'abc'],
    ['https://www.youtube.com/embed/abc?rel=0', 'abc'],
    ['https://www.youtube.com/v/abc?version=3', 'abc'],
    ['https://WWW.YOUTUBE.COM/watch?v=abc', undefined],
    ['https://vimeo.com/123', undefined],
    ['', undefined],
  ])('%s gives %s', (link, id) => {
    expect(new VideoPlayerMixin().getVideoId(link)).toBe(id);
  });
});

describe('VideoPlayerMixin.getVideoPlayer', () => {
  it('plays a YouTube link from the address the resolver gives for its id', async () => {
    const { port, mixin } = resolver(async () => 'https://cdn.example/abc.m3u8');
    const player = await mixin.getVideoPlayer('youtube', 'https://youtu.be/abc', 37.5);
    expect(port.youtubeStream).toHaveBeenCalledWith('abc');
    expect(player).toBeInstanceOf(AppBetterPlayer);
    expect([player.directUrl, player.startPercentage]).toEqual(['https://cdn.example/abc.m3u8', 37.5]);
  });

  it.each(['hls', 'general'])('plays a %s link unchanged from the given start', async (type) => {
    const { port, mixin } = resolver(async () => 'unused');
    const player = await mixin.getVideoPlayer(type, 'http://host/v.m3u8?x=1', 12);
    expect([player.directUrl, player.startPercentage]).toEqual(['http://host/v.m3u8?x=1', 12]);
    expect(port.youtubeStream).not.toHaveBeenCalled();
  });

  it.each([
    ['vimeo', 'https://vimeo.com/1', 'Unknown video type'],
    ['HLS', 'http://host/v.m3u8', 'Unknown video type'],
    ['youtube', 'https://vimeo.com/1', 'Failed to parse youtube link'],
    ['youtube', '', 'Failed to parse youtube link'],
  ])('type %s with %s fails with "%s"', async (type, link, message) => {
    const { port, mixin } = resolver(async () => 'unused');
    await expect(mixin.getVideoPlayer(type, link, 0)).rejects.toThrow(message);
    expect(port.youtubeStream).not.toHaveBeenCalled();
  });

  it('fails with the resolver', async () => {
    const { mixin } = resolver(async () => {
      throw new Error('Server error');
    });
    await expect(mixin.getVideoPlayer('youtube', 'https://youtu.be/abc', 0)).rejects.toThrow('Server error');
  });
});

describe('VideoPlayerMixin.setupVideo', () => {
  it('answers nothing for a source that cannot be played, and drops a player once the host has closed', async () => {
    const { mixin } = resolver(async () => 'https://cdn.example/v.mp4');
    await expect(mixin.setupVideo('vimeo', 'x', 0, () => true)).resolves.toBeUndefined();
    await expect(mixin.setupVideo('youtube', 'https://youtu.be/a', 0, () => false)).resolves.toBeUndefined();
  });
});
