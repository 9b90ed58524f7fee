import type { CSSProperties, ReactNode } from 'react';
import { appState } from '../../Platform/App/App.state';

export type TextDirection = 'ltr' | 'rtl';

// Strong right-to-left letters (Hebrew, Arabic, Syriac, Thaana, N'Ko and their presentation
// forms), without the Arabic-Indic digits, which count as numbers.
const RTL_LETTERS = '\u0591-\u065F\u066A-\u06EF\u06FA-\u07FF\uFB1D-\uFDFD\uFE70-\uFEFC';
// Strong left-to-right letters: Latin and the other scripts outside the right-to-left blocks.
const LTR_LETTERS = 'A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u02B8\u0300-\u0590\u0800-\u1FFF\u2C00-\uFB1C\uFDFE-\uFE6F\uFEFD-\uFFFF';

/** The first letter of the word (before any left-to-right one) is right to left. */
const STARTS_RTL = new RegExp(`^[^${LTR_LETTERS}]*[${RTL_LETTERS}]`);
const HAS_LTR = new RegExp(`[${LTR_LETTERS}]`);
const LINK = /^(?:[a-z][a-z0-9+.-]*:\/\/|www\.)/i;

/** Share of counted words above which a text reads right to left. */
const RTL_SHARE = 0.4;

/**
 * The direction a text reads in: right to left when more than 40 % of its counted words begin
 * with a right-to-left letter; words with a left-to-right letter count the other way; numbers
 * and links do not count. Left to right when no word counts.
 */
export function estimateDirection(text: string): TextDirection {
  let rtl = 0;
  let counted = 0;
  for (const word of text.split(/\s+/)) {
    if (word === '' || LINK.test(word)) continue;
    if (STARTS_RTL.test(word)) {
      rtl += 1;
      counted += 1;
    } else if (HAS_LTR.test(word)) {
      counted += 1;
    }
  }
  return counted > 0 && rtl / counted > RTL_SHARE ? 'rtl' : 'ltr';
}

export interface AutoDirectionProps {
  text: string;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** Lays its child out in the direction of `text`; an empty text keeps the surrounding direction. */
export function AutoDirection({ text, children, className, style }: AutoDirectionProps) {
  const dir = text === '' ? undefined : estimateDirection(text);
  return (
    <div dir={dir} className={className} style={style}>
      {children}
    </div>
  );
}

/**
 * A composed value (a time range, a size and its unit, a mark, a count) as one run of its own
 * direction (first strong isolate … pop directional isolate), so that the line around it does
 * not reorder its parts: "04:00 PM - 05:30 PM" stays so in an Arabic line.
 */
export const isolated = (text: string): string => `\u2068${text}\u2069`;

/** The page's start side as a physical side, for a run laid out in its own direction. */
export const pageStart = (): 'left' | 'right' => (appState.isRtl ? 'right' : 'left');

/** The physical side of a logical alignment on the page, for a run of its own direction. */
export function pageAlign(align: CSSProperties['textAlign']): CSSProperties['textAlign'] {
  if (align === 'start') return pageStart();
  if (align === 'end') return appState.isRtl ? 'left' : 'right';
  return align;
}
