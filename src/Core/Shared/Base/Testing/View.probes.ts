import { waitFor } from '@testing-library/react';

/** The retry button of the error element, once drawn: Ionic moves its label into the native button. */
export function findRetryButton(container: ParentNode = document): Promise<HTMLElement> {
  return waitFor(() => {
    const button = [...container.querySelectorAll('ion-button')].find(
      (element) => element.shadowRoot?.querySelector('button')?.getAttribute('aria-label') === 'retry',
    );
    if (!(button instanceof HTMLElement)) throw new Error('No button named "retry" is shown');
    return button;
  });
}

/** The spinners drawn outside the refresher (the state views' loader). */
export function loaderSpinners(container: ParentNode = document): Element[] {
  return [...container.querySelectorAll('ion-spinner')].filter((spinner) => !spinner.closest('ion-refresher'));
}

/**
 * An IntersectionObserver for jsdom that reports the load-more strip as in view or not, as
 * the test says; like the real one, a new observer first reports the current state.
 */
export class FakeIntersectionObserver {
  static readonly live = new Set<FakeIntersectionObserver>();
  static endInView = false;

  static reset(): void {
    FakeIntersectionObserver.live.clear();
    FakeIntersectionObserver.endInView = false;
  }

  /** The list's end comes into view (or leaves it). */
  static report(inView: boolean): void {
    FakeIntersectionObserver.endInView = inView;
    for (const observer of FakeIntersectionObserver.live) observer.notify();
  }

  readonly #callback: IntersectionObserverCallback;
  readonly #targets: Element[] = [];

  constructor(callback: IntersectionObserverCallback) {
    this.#callback = callback;
  }

  observe(target: Element): void {
    if (!target.classList.contains('load-more-trigger')) return;
    this.#targets.push(target);
    FakeIntersectionObserver.live.add(this);
    queueMicrotask(() => this.notify());
  }

  unobserve(): void {}

  disconnect(): void {
    FakeIntersectionObserver.live.delete(this);
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  notify(): void {
    if (!FakeIntersectionObserver.live.has(this)) return;
    const entries = this.#targets.map(
      (target) => ({ target, isIntersecting: FakeIntersectionObserver.endInView }) as IntersectionObserverEntry,
    );
    this.#callback(entries, this as unknown as IntersectionObserver);
  }
}
