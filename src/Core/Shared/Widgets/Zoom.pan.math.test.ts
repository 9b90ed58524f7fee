import { describe, expect, it } from 'vitest';
import { IDENTITY, keepInside, panBy, toggleZoom, zoomAt, type ZoomFrame } from './Zoom.pan.math';

/** A 400 × 300 picture in a 400 × 800 viewport, as a full-width photo on a phone. */
const frame: ZoomFrame = { viewport: { width: 400, height: 800 }, content: { width: 400, height: 300 } };
const limits = { minScale: 0.5, maxScale: 4 };

describe('zoom and pan', () => {
  it.each([
    { asked: 8, scale: 4 },
    { asked: 0.1, scale: 0.5 },
    { asked: 2, scale: 2 },
  ])('keeps a pinch to $asked within the limits ($scale)', ({ asked, scale }) => {
    expect(zoomAt(IDENTITY, asked, { x: 0, y: 0 }, limits, frame).scale).toBe(scale);
  });

  it('keeps the point under the fingers in place', () => {
    const zoomed = zoomAt(IDENTITY, 2, { x: 100, y: 0 }, limits, frame);
    // The content point at x = 100 is drawn at 2 × 100 + shift, which must stay 100.
    expect(2 * 100 + zoomed.x).toBe(100);
    expect(zoomed).toEqual({ scale: 2, x: -100, y: 0 });
  });

  it('moves zoomed content only until its edges meet the viewport', () => {
    const zoomed = { scale: 2, x: 0, y: 0 };
    // 800 × 600 drawn: 200 px of reach sideways; 600 is shorter than 800, so no vertical move.
    expect(panBy(zoomed, 500, 500, frame)).toEqual({ scale: 2, x: 200, y: 0 });
    expect(panBy(zoomed, -50, 0, frame)).toEqual({ scale: 2, x: -50, y: 0 });
  });

  it('centres content that is smaller than the viewport', () => {
    expect(keepInside({ scale: 0.5, x: 80, y: -40 }, frame)).toEqual({ scale: 0.5, x: 0, y: 0 });
  });

  it('zooms in on a double tap and back to the whole picture on the next', () => {
    const zoomed = toggleZoom(IDENTITY, { x: 50, y: 20 }, 2, limits, frame);
    expect(zoomed.scale).toBe(2);
    expect(toggleZoom(zoomed, { x: 0, y: 0 }, 2, limits, frame)).toEqual(IDENTITY);
    expect(toggleZoom(IDENTITY, { x: 0, y: 0 }, 2, { minScale: 0.8, maxScale: 1.5 }, frame).scale).toBe(1.5);
  });
});
