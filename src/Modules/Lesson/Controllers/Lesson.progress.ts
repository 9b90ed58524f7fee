import type { IVideoPlayer } from '../Models/IVideoPlayer/IVideoPlayer';

const clampPercentage = (value: number): number => Math.min(100, Math.max(0, value));

/**
 * The share a report sends, or undefined when none is due: nothing before the player's
 * source is ready, and never less than where the lesson was resumed while the student has
 * not played past it (leaving early would otherwise lower the stored progress).
 */
export function progressToReport(player: IVideoPlayer | undefined): number | undefined {
  if (!player?.isSourceReady) return undefined;
  const watched = player.calculateProgress();
  return player.hasPassedStart ? watched : Math.max(watched, clampPercentage(player.startPercentage));
}

/** A percentage as the service reads it: "45.0", "37.5". */
export function progressText(progress: number): string {
  return Number.isInteger(progress) ? progress.toFixed(1) : String(progress);
}
