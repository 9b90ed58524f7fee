import { useEffect, useLayoutEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { attachCarousel, CAROUSEL_CLASSES, type Carousel } from '../../../Platform/Carousel/Carousel';
import type { PageController } from '../Controllers/Page.controller';
import type { OnBoard } from '../Models/Onboarding.response.model';
import { OnBoardingItem } from './Onboarding.item';

export interface OnboardingPageViewProps {
  pages: readonly OnBoard[];
  pageController: PageController;
  onPageChanged: (index: number) => void;
  /** CSS pixels. */
  height: number;
  /** Each page lays its picture beside its texts. */
  landscape: boolean;
}

/**
 * The introduction pages side by side, one per view, swiped with a resisting edge. The first
 * page shows at once; swiping starts when the carousel has loaded.
 */
export const OnboardingPageView = observer(function OnboardingPageView({ pages, pageController, onPageChanged, height, landscape }: OnboardingPageViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const carousel = useRef<Carousel | undefined>(undefined);
  const reportPage = useRef(onPageChanged);
  useLayoutEffect(() => {
    reportPage.current = onPageChanged;
  });

  useEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    let cancelled = false;
    let detach = (): void => {};
    attachCarousel(element, {
      initialSlide: pageController.page,
      resistanceRatio: 0.85,
      onSlideChange: (index) => {
        pageController.pageShown(index);
        reportPage.current(index);
      },
    }).then(
      (instance) => {
        if (cancelled) {
          instance.destroy();
          return;
        }
        carousel.current = instance;
        detach = pageController.attach({ animateTo: (index, durationMs) => instance.slideTo(index, durationMs) });
      },
      (error: unknown) => console.error('The carousel could not load', error),
    );
    return () => {
      cancelled = true;
      detach();
      carousel.current?.destroy();
      carousel.current = undefined;
    };
  }, [pageController]);

  useEffect(() => {
    carousel.current?.update();
  }, [pages, height, landscape]);

  return (
    <div ref={container} className={CAROUSEL_CLASSES.container} data-testid="onboarding-pages" style={{ height, overflow: 'hidden', width: '100%' }}>
      <div className={CAROUSEL_CLASSES.track} style={{ display: 'flex', height: '100%' }}>
        {pages.map((page, index) => (
          <div key={index} className={CAROUSEL_CLASSES.slide} style={{ flex: 'none', width: '100%', height: '100%', overflow: 'hidden' }}>
            <OnBoardingItem page={page} landscape={landscape} />
          </div>
        ))}
      </div>
    </div>
  );
});
