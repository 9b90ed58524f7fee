import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** One thing wrong on a page, as a line a reader can act on. */
export interface Problem {
  kind: 'contrast' | 'overflow' | 'clipped' | 'page';
  /** A short path to the element and what it shows. */
  where: string;
  detail: string;
}

/** A colour kept on purpose although its texts fail the contrast rule, and why it stays. */
export interface ContrastException {
  /** "#rrggbb": a failure is excused when the text or what is under it has this colour. */
  colour: string;
  why: string;
}

/** axe-core's colour-contrast rule (WCAG AA) over what the page shows, less the exceptions. */
async function contrastProblems(page: Page, exceptions: readonly ContrastException[]): Promise<Problem[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: AXE_SOURCE });
    // The ripple layer lies clear over every tappable surface until a tap; axe would take it for
    // something covering their texts and leave them unchecked.
    await page.addStyleTag({ content: 'ion-ripple-effect { display: none !important; }' });
  }
  const kept = exceptions.map((exception) => exception.colour.toLowerCase());
  return page.evaluate(async (keptColours) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const result = await axe.run(document, { runOnly: { type: 'rule', values: ['color-contrast'] }, resultTypes: ['violations'] });
    return result.violations.flatMap((violation) =>
      violation.nodes.flatMap((node) => {
        const check = node.any[0];
        const data = (check?.data ?? {}) as { fgColor?: string; bgColor?: string };
        if (keptColours.includes(data.fgColor ?? '') || keptColours.includes(data.bgColor ?? '')) return [];
        const element = document.querySelector(String(node.target[node.target.length - 1]));
        return [{ kind: 'contrast' as const, where: `${node.target.join(' ')} "${(element?.textContent ?? '').trim().slice(0, 40)}"`, detail: (check?.message ?? node.failureSummary ?? '').split('\n')[0] }];
      }),
    );
  }, kept);
}

/**
 * Elements that stick out of the viewport sideways outside a scroller, and texts cut by the box
 * that clips them (content taller or wider than a box with hidden overflow, with no ellipsis).
 */
function layoutProblems(page: Page): Promise<Problem[]> {
  return page.evaluate(() => {
    const problems: { kind: 'overflow' | 'clipped'; where: string; detail: string }[] = [];
    const width = document.documentElement.clientWidth;
    const label = (element: Element): string => {
      const path: string[] = [];
      for (let node: Element | null = element; node && path.length < 3; node = node.parentElement) {
        const testId = node.getAttribute('data-testid');
        const classes = typeof node.className === 'string' ? node.className.trim().split(/\s+/).filter(Boolean).slice(0, 2).join('.') : '';
        path.unshift(testId ? `[data-testid=${testId}]` : `${node.localName}${classes ? `.${classes}` : ''}`);
      }
      return `${path.join(' > ')} "${(element.textContent ?? '').trim().slice(0, 40)}"`;
    };
    const shown = (element: Element): boolean => {
      const style = getComputedStyle(element);
      return style.visibility !== 'hidden' && Number(style.opacity) > 0 && element.getClientRects().length > 0;
    };
    /**
     * Held by a box that scrolls sideways, or that clips sideways on purpose (a carousel, a
     * rounded card): what sticks out of it is not on screen. A vertical scroller that only hides
     * its sideways overflow does not count: what sticks out of it is cut off.
     */
    const heldSideways = (element: Element): boolean => {
      for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(node);
        if (overflowX === 'auto' || overflowX === 'scroll') return true;
        if ((overflowX === 'hidden' || overflowX === 'clip') && overflowY !== 'auto' && overflowY !== 'scroll') return true;
      }
      return false;
    };

    for (const element of document.body.querySelectorAll('*')) {
      if (!shown(element)) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if ((box.right > width + 1 || box.left < -1) && getComputedStyle(element).position !== 'fixed' && !heldSideways(element)) {
        problems.push({ kind: 'overflow', where: label(element), detail: `spans ${Math.round(box.left)}…${Math.round(box.right)} of a ${width} px wide screen` });
      }
    }

    // Less than this past the box is rounding; a line height of 1 puts the glyphs' bottoms further out.
    const SLACK = 0.5;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const reported = new Set<Element>();
    for (let text = walker.nextNode() as Text | null; text; text = walker.nextNode() as Text | null) {
      const owner = text.parentElement;
      // Decorative texts hidden from assistive technology (the watermark moving over a video) may be cut.
      if (!owner || text.data.trim() === '' || !shown(owner) || owner.closest('[aria-hidden="true"]')) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      const lines = [...range.getClientRects()].filter((line) => line.width > 0);
      if (lines.length === 0) continue;
      // The nearest box that hides what overflows it, and whether the text is cut there on purpose.
      for (let node: Element | null = owner; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        const hidesX = style.overflowX === 'hidden' || style.overflowX === 'clip';
        const hidesY = style.overflowY === 'hidden' || style.overflowY === 'clip';
        const scrolls = ['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY);
        if (scrolls) break;
        if (!hidesX && !hidesY) continue;
        if (reported.has(node)) break;
        const rect = node.getBoundingClientRect();
        const inner = {
          left: rect.left + node.clientLeft,
          top: rect.top + node.clientTop,
          right: rect.left + node.clientLeft + node.clientWidth,
          bottom: rect.top + node.clientTop + node.clientHeight,
        };
        const ellipsis = style.textOverflow === 'ellipsis';
        const clamp = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
        // A text wholly outside its box (a slide of a carousel off screen) is not shown at all.
        const meets = (line: DOMRect) => line.right > inner.left && line.left < inner.right && line.bottom > inner.top && line.top < inner.bottom;
        if (!lines.some(meets)) break;
        // Lines that begin inside the box are the ones it shows; a clamp hides the ones after.
        const visible = lines.filter((line) => line.top < inner.bottom - 1);
        const cutY = hidesY && (clamp ? visible : lines).some((line) => line.bottom > inner.bottom + SLACK || line.top < inner.top - SLACK);
        const cutX = hidesX && !ellipsis && !clamp && visible.some((line) => line.right > inner.right + SLACK || line.left < inner.left - SLACK);
        // A box far smaller than its text is a placeholder or a control's hidden label, not a cut text.
        if ((cutY || cutX) && rect.height > 4 && rect.width > 4) {
          reported.add(node);
          const extent = lines.reduce((all, line) => ({ top: Math.min(all.top, line.top), bottom: Math.max(all.bottom, line.bottom), left: Math.min(all.left, line.left), right: Math.max(all.right, line.right) }), { top: Infinity, bottom: -Infinity, left: Infinity, right: -Infinity });
          problems.push({
            kind: 'clipped',
            where: label(node),
            detail: `text ${Math.round(extent.right - extent.left)}×${Math.round(extent.bottom - extent.top)} in a box of ${Math.round(inner.right - inner.left)}×${Math.round(inner.bottom - inner.top)}`,
          });
        }
        break;
      }
    }
    return problems;
  });
}

/** Everything the sweep finds wrong with what the page shows now. */
export async function pageProblems(page: Page, exceptions: readonly ContrastException[]): Promise<Problem[]> {
  return [...(await contrastProblems(page, exceptions)), ...(await layoutProblems(page))];
}

/** Screens below the first that the sweep scrolls to, in each scroller of the page. */
const MORE_SCREENS = 2;

/**
 * Scrolls the page's vertical scrollers one screen further (at most `MORE_SCREENS` times each,
 * the inner scroller of an `ion-content` included); false once none moved. axe judges only what
 * is on screen.
 */
export function scrollOneScreen(page: Page, step: number): Promise<boolean> {
  return page.evaluate(
    ([index, most]) => {
      if (index > most) return false;
      const scrollers: Element[] = [];
      const visit = (root: Document | ShadowRoot) => {
        for (const element of root.querySelectorAll('*')) {
          if (element.shadowRoot) visit(element.shadowRoot);
          const { overflowY } = getComputedStyle(element);
          const box = element.getBoundingClientRect();
          if ((overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight + 20 && box.height > 100 && box.width > 0) scrollers.push(element);
        }
      };
      visit(document);
      let moved = false;
      for (const scroller of scrollers) {
        const before = scroller.scrollTop;
        scroller.scrollTop = before + scroller.clientHeight * 0.9;
        moved ||= scroller.scrollTop !== before;
      }
      return moved;
    },
    [step, MORE_SCREENS] as const,
  );
}
