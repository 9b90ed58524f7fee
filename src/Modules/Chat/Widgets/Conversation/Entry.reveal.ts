import { createContext, useContext } from 'react';
import { flushSync } from 'react-dom';

interface Waiting {
  key: string;
  show: () => void;
}

/** A vertical stretch of the list, in its own coordinates. */
export interface Stretch {
  top: number;
  bottom: number;
}

/** Where the list stands: its visible stretch, and where each drawn entry lies. */
export interface ListPlace {
  visible: Stretch;
  entry(key: string): Stretch | undefined;
}

/**
 * Draws the bubbles of newly listed entries a few at a time, one batch after each frame, those
 * in the visible area first (nearest its bottom, where the conversation is read), then by
 * their distance from it. Many entries appearing at once (opening, a jump) never make one
 * long task or one long frame; until its turn an entry is an empty box.
 */
export class EntryReveal {
  private readonly waiting = new Set<Waiting>();
  private queued = false;
  private stopped = false;

  constructor(
    /** Read from the list's own bookkeeping, so ranking the entries never forces a layout. */
    private readonly place: () => ListPlace | undefined,
    private readonly perBatch: number,
  ) {}

  /** Shows the entry with the key in its turn; answers the withdrawal. */
  wait(key: string, show: () => void): () => void {
    const entry = { key, show };
    this.waiting.add(entry);
    this.queue();
    return () => this.waiting.delete(entry);
  }

  stop(): void {
    this.stopped = true;
    this.waiting.clear();
  }

  /** After the next frame has been drawn. */
  private queue(): void {
    if (this.queued || this.stopped) return;
    this.queued = true;
    requestAnimationFrame(() => setTimeout(() => this.showBatch(), 0));
  }

  private showBatch(): void {
    this.queued = false;
    const place = this.place();
    if (!place || this.stopped) return;
    const { visible } = place;
    const ranked = [...this.waiting].map((entry) => {
      const stretch = place.entry(entry.key) ?? { top: Infinity, bottom: Infinity };
      return { entry, distance: Math.max(0, visible.top - stretch.bottom, stretch.top - visible.bottom), top: stretch.top };
    });
    ranked.sort((a, b) => a.distance - b.distance || b.top - a.top);
    const batch = ranked.slice(0, this.perBatch).map(({ entry }) => entry);
    batch.forEach((entry) => this.waiting.delete(entry));
    flushSync(() => batch.forEach(({ show }) => show()));
    if (this.waiting.size > 0) this.queue();
  }
}

export const EntryRevealContext = createContext<EntryReveal | undefined>(undefined);

export function useEntryReveal(): EntryReveal {
  const reveal = useContext(EntryRevealContext);
  if (!reveal) throw new Error('An entry outside its list');
  return reveal;
}
