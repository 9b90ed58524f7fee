/** Watches the screen frame by frame, for the browser tests and the benchmarks. */

export interface FrameWatch {
  start(): void;
  /** The longest stretch, in ms, of frames that showed no content since `start`. */
  longestBlank(): number;
}

declare global {
  interface Window {
    __frames?: FrameWatch;
  }
}

/**
 * Checks every frame: it shows content when a drawn page (at least half opaque) holds text,
 * a picture, an icon or a loader; in the tab shell, its shown tab does. Plain script text for
 * an init script, so that nothing the TypeScript build adds reaches the page.
 */
export const WATCH_FRAMES = `(() => {
  let from = performance.now();
  let blankSince;
  let longest = 0;
  const shows = (page) => {
    const style = getComputedStyle(page);
    if (style.display === 'none' || Number(style.opacity) < 0.5) return false;
    const area = page.querySelector('.tabs-page.is-shown') || page;
    return area.textContent.trim() !== '' || area.querySelector('img, svg, canvas, video, ion-icon, ion-skeleton-text, ion-spinner') !== null;
  };
  const frame = (now) => {
    const content = [...document.querySelectorAll('.nav-page')].some(shows);
    if (!content) blankSince ??= Math.max(now, from);
    else if (blankSince !== undefined) {
      longest = Math.max(longest, now - blankSince);
      blankSince = undefined;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.__frames = {
    start() { from = performance.now(); blankSince = undefined; longest = 0; },
    longestBlank() { return Math.max(longest, blankSince === undefined ? 0 : performance.now() - blankSince); },
  };
})();`;
