import { action, computed, makeObservable, observable } from 'mobx';
import { Controller } from '../../../Platform/Controller';
import { TabSelection } from './Tab.selection';

export const TAB_PAGE_COUNT = 5;

/** The tab shell's history of shown pages (repeats kept) and its bar's selection. */
export class PageStackController extends Controller {
  /** Page indices in the order they were shown; the last one is on screen. */
  pageStack: number[] = [0];
  /** The bar's selection; made once by the shell when it starts. */
  tabHomeController: TabSelection | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      pageStack: observable,
      tabHomeController: observable.ref,
      shownPage: computed,
      startTabs: action,
      selectPage: action,
      goBack: action,
    });
  }

  get shownPage(): number {
    return this.pageStack[this.pageStack.length - 1];
  }

  /** Makes the bar's selection the first time; later calls keep it. */
  startTabs(): TabSelection {
    this.tabHomeController ??= new TabSelection(TAB_PAGE_COUNT);
    return this.tabHomeController;
  }

  /** Shows page `index`, remembered in the history; nothing when it is already shown. */
  selectPage(index: number): void {
    if (index === this.shownPage || index < 0 || index >= TAB_PAGE_COUNT) return;
    this.pageStack.push(index);
  }

  /**
   * One step back through the history. False when the first page is the only one left:
   * the shell itself closes then, and that page stays for as long as the shell is shown.
   */
  goBack(): boolean {
    if (this.pageStack.length <= 1) return false;
    this.pageStack.pop();
    return true;
  }
}
