/** What a page view lets its controller do. */
export interface PageViewDriver {
  animateTo(index: number, durationMs: number): void;
}

/** Drives a page view and keeps the page it shows, so a rebuilt view opens on that page. */
export class PageController {
  #page: number;
  #driver: PageViewDriver | undefined;

  constructor(initialPage = 0) {
    this.#page = initialPage;
  }

  get page(): number {
    return this.#page;
  }

  /** The page view reports each page it settles on. */
  pageShown(index: number): void {
    this.#page = index;
  }

  /** Connects the page view on screen; answers the disconnection. */
  attach(driver: PageViewDriver): () => void {
    this.#driver = driver;
    return () => {
      if (this.#driver === driver) this.#driver = undefined;
    };
  }

  /** Slides to the page with the ease curve; nothing while no view is attached. */
  animateToPage(index: number, durationMs: number): void {
    this.#driver?.animateTo(index, durationMs);
  }
}
