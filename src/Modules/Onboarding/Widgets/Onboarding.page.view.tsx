import { useEffect, useLayoutEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import type { Swiper as SwiperInstance } from 'swiper';
import type { PageController } from '../Controllers/Page.controller';
import type { OnBoard } from '../Models/Onboarding.response.model';
import { OnBoardingItem } from './Onboarding.item';

/** The carousel is loaded with the first page view that needs it. */
async function loadSwiper(): Promise<typeof SwiperInstance> {
  const [module] = await Promise.all([import('swiper'), import('swiper/css')]);
  return module.default;
}

export interface OnboardingPageViewProps {
  pages: readonly OnBoard[];
  pageController: PageController;
  onPageChanged: (index: number) => void;
  /** CSS pixels. */
  height: number;
}

/**
 * The introduction pages side by side, one per view, swiped with a resisting edge. The first
 * page shows at once; swiping starts when the carousel has loaded.
 */
export const OnboardingPageView = observer(function OnboardingPageView({ pages, pageController, onPageChanged, height }: OnboardingPageViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const swiper = useRef<SwiperInstance | undefined>(undefined);
  const reportPage = useRef(onPageChanged);
  useLayoutEffect(() => {
    reportPage.current = onPageChanged;
  });

  useEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    let cancelled = false;
    let detach = (): void => {};
    loadSwiper().then(
      (Swiper) => {
        if (cancelled) return;
        const instance = new Swiper(element, {
          slidesPerView: 1,
          initialSlide: pageController.page,
          resistanceRatio: 0.85,
          on: {
            slideChange: ({ activeIndex }) => {
              pageController.pageShown(activeIndex);
              reportPage.current(activeIndex);
            },
          },
        });
        swiper.current = instance;
        detach = pageController.attach({ animateTo: (index, durationMs) => void instance.slideTo(index, durationMs) });
      },
      (error: unknown) => console.error('The carousel could not load', error),
    );
    return () => {
      cancelled = true;
      detach();
      // React owns the slides' styles, so the carousel leaves them in place.
      swiper.current?.destroy(true, false);
      swiper.current = undefined;
    };
  }, [pageController]);

  useEffect(() => {
    swiper.current?.update();
  }, [pages]);

  return (
    <div ref={container} className="swiper" data-testid="onboarding-pages" style={{ height, overflow: 'hidden', width: '100%' }}>
      <div className="swiper-wrapper" style={{ display: 'flex', height: '100%' }}>
        {pages.map((page, index) => (
          <div key={index} className="swiper-slide" style={{ flex: 'none', width: '100%', height: '100%' }}>
            <OnBoardingItem page={page} />
          </div>
        ))}
      </div>
    </div>
  );
});
