/**
 * Screen units from the 390 × 844 design (844 × 390 on a phone held sideways; a tablet,
 * shortest side ≥ 600 CSS px, uses its own size). All answers are CSS pixels and observable:
 * `observer` views and `useScreenSize()` re-render on resize.
 *
 *   <div style={{ width: w(24), height: h(48), borderRadius: r(16), fontSize: sp(14) }} />
 *
 * - `w(n)` width ratio, `h(n)` height ratio, `r(n)` the smaller ratio, `sp(n)` width ratio
 *   (font sizes; the system text scale is ignored).
 * - `isTablet()`, `screenWidth()`, `screenHeight()`, `screenSize()`, `designSizeFor(size)`.
 */
export { w, h, r, sp, isTablet, screenWidth, screenHeight, screenSize, designSizeFor, useScreenSize, type Size } from './Screen.units';
