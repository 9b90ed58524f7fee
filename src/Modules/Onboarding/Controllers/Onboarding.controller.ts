import { FetchData } from '../../../Core/Shared/Base/fetch/Fetch.data';
import { navigation, type Navigator } from '../../../Platform/Navigation';
import { LocaleDatabase } from '../../../Services/Locale.database.service';
import { OnBoardingResponse, type OnBoard } from '../Models/Onboarding.response.model';
import { PageController } from './Page.controller';

/** Update id of the onboarding views. */
export const ONBOARDING_FETCH_ID = 'OnboardingFetch';

/** How long "next" takes to slide to the following page. */
export const NEXT_PAGE_MS = 500;

/** The introduction pages, fetched at every start, and the way out of them to the welcome page. */
export class OnboardingControlers extends FetchData<OnBoardingResponse> {
  readonly url = 'onboarding';
  readonly id = ONBOARDING_FETCH_ID;
  readonly parser = OnBoardingResponse.fromJson;
  readonly pageController = new PageController(0);
  /** The page shown; follows the page view. */
  currentIndex = 0;

  constructor(private readonly navigator: Navigator = navigation) {
    super();
  }

  get onBoardingList(): OnBoard[] {
    return this.data?.data ?? [];
  }

  /** Whether the last page is shown: "startNow" instead of "skip" and "next". */
  get isLastPage(): boolean {
    return this.onBoardingList.length === this.currentIndex + 1;
  }

  onPageChanged(index: number): void {
    this.currentIndex = index;
    this.update([this.id]);
  }

  /** The following page; past the last one (or with no page at all) the introduction ends. */
  nextPage(): void {
    if (this.currentIndex >= this.onBoardingList.length - 1) {
      void this.navigator.replaceAll('/welcome');
      this.storeSeen();
      return;
    }
    this.pageController.animateToPage(this.currentIndex + 1, NEXT_PAGE_MS);
  }

  onSkip(): void {
    this.storeSeen();
    void this.navigator.replaceAll('/welcome');
  }

  /** Later starts go past the introduction. */
  private storeSeen(): void {
    LocaleDatabase.instance
      .put('settings', 'onboarding', true)
      .catch((error: unknown) => console.error('Storing that the introduction was seen failed', error));
  }
}
