import { describe, expect, it } from 'vitest';
import { AppBetterPlayer, startSeconds, watchedPercentage } from './App.better.player';

describe('watchedPercentage', () => {
  it.each([
    [95_000, 300_000, 32],
    [299_999, 300_000, 100],
    [0, 300_000, 0],
    [87_000, 300_000, 29],
    [1_500, 600_000, 0],
    [3_000, 600_000, 1],
    [10_000, 0, 0],
    [10_000, Number.NaN, 0],
  ])('position %d ms of %d ms is %d', (position, duration, percentage) => {
    expect(watchedPercentage(position, duration)).toBe(percentage);
  });
});

describe('startSeconds', () => {
  it.each([
    [125_900, 50, 62],
    [600_000, 37.5, 225],
    [600_000, 0, 0],
    [8_000, 100, 8],
  ])('%d ms at %d%% starts at %d s', (duration, start, seconds) => {
    expect(startSeconds(duration, start)).toBe(seconds);
  });
});

describe('AppBetterPlayer before init', () => {
  it('draws nothing, reports 0 and is not ready', () => {
    const player = new AppBetterPlayer('http://host/v.mp4', 40);
    expect(player.render()).toBeNull();
    expect(player.calculateProgress()).toBe(0);
    expect(player.isSourceReady).toBe(false);
    expect(player.hasPassedStart).toBe(false);
  });
});
