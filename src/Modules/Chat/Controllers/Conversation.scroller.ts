import type { MessageHolder } from '../Models/Message.holder';

/** What the message list lets its controller do with it while it is on screen. */
export interface ScrollDriver {
  /** Animates to the newest message. */
  scrollToNewest(): void;
  /** Brings the entry to the middle of the list. */
  scrollToEntry(holder: MessageHolder): void;
}

/** The controller's handle on the list: a driver while the list is attached, nothing otherwise. */
export class ConversationScroller {
  private driver: ScrollDriver | undefined;

  get hasClients(): boolean {
    return this.driver !== undefined;
  }

  attach(driver: ScrollDriver): () => void {
    this.driver = driver;
    return () => {
      if (this.driver === driver) this.driver = undefined;
    };
  }

  scrollToNewest(): void {
    this.driver?.scrollToNewest();
  }

  /** Once the list on screen has drawn what it lists now (at once when none is on screen). */
  afterDrawing(): Promise<void> {
    if (!this.driver) return Promise.resolve();
    return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  }

  scrollToEntry(holder: MessageHolder): boolean {
    if (!this.driver) return false;
    this.driver.scrollToEntry(holder);
    return true;
  }
}
