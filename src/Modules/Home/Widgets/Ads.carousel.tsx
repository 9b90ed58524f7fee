import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { observer } from 'mobx-react-lite';
import { NetworkImageBox } from '../../../Core/Shared/Widgets/Network.image';
import { Shimmer } from '../../../Core/Shared/Widgets/Shimmer.widget';
import { attachCarousel, CAROUSEL_CLASSES, type Carousel } from '../../../Platform/Carousel/Carousel';
import { screenWidth } from '../../../Platform/Screen';
import type { Slide } from '../Models/Slider.response';

/** The carousel's height for a screen width: the 390 × 201 design. */
export const carouselHeight = (width: number): number => (width * 201) / 390;

/** How often the slides turn by themselves, and how long a turn takes. */
export const TURN_EVERY_MS = 5000;
export const TURN_MS = 800;

/** Material's fast-out-slow-in curve. */
const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';

export interface AdsCarouselProps {
  slides: readonly Slide[];
  initialSlide: number;
  onTap: (slide: Slide) => void;
  onSlideChange: (index: number) => void;
}

/** Whether the element is drawn: not inside a hidden page (a tab page that is not shown). */
const shown = (element: HTMLElement): boolean =>
  typeof element.checkVisibility !== 'function' || element.checkVisibility({ visibilityProperty: true });

/**
 * Turns to the next slide every `TURN_EVERY_MS` while there are two or more slides, the
 * carousel is in view and no finger is on it.
 */
function useAutoTurn(container: RefObject<HTMLElement | null>, carousel: Carousel | undefined, count: number): void {
  useEffect(() => {
    const element = container.current;
    if (!element || !carousel || count < 2) return undefined;
    let touched = false;
    let inView = true;
    const timer = setInterval(() => {
      if (!touched && inView && !document.hidden && shown(element)) carousel.slideNext(TURN_MS);
    }, TURN_EVERY_MS);
    const press = () => (touched = true);
    const release = () => (touched = false);
    element.addEventListener('pointerdown', press);
    element.addEventListener('touchstart', press, { passive: true });
    for (const end of ['pointerup', 'pointercancel', 'touchend', 'touchcancel']) element.addEventListener(end, release);
    const visibility = new IntersectionObserver((entries) => {
      inView = entries[entries.length - 1]?.isIntersecting ?? true;
    });
    visibility.observe(element);
    return () => {
      clearInterval(timer);
      visibility.disconnect();
      element.removeEventListener('pointerdown', press);
      element.removeEventListener('touchstart', press);
      for (const end of ['pointerup', 'pointercancel', 'touchend', 'touchcancel']) element.removeEventListener(end, release);
    };
  }, [container, carousel, count]);
}

/** The ad pictures, one across the screen at a time, swiped both ways round. */
export const AdsCarousel = observer(function AdsCarousel({ slides, initialSlide, onTap, onSlideChange }: AdsCarouselProps) {
  const container = useRef<HTMLDivElement>(null);
  const [carousel, setCarousel] = useState<Carousel | undefined>(undefined);
  const reportSlide = useRef(onSlideChange);
  useLayoutEffect(() => {
    reportSlide.current = onSlideChange;
  });

  useEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    let cancelled = false;
    let attached: Carousel | undefined;
    attachCarousel(element, { initialSlide, resistanceRatio: 0.85, rewind: true, onSlideChange: (index) => reportSlide.current(index) }).then(
      (instance) => {
        if (cancelled) return instance.destroy();
        attached = instance;
        setCarousel(instance);
      },
      (error: unknown) => console.error('The carousel could not load', error),
    );
    return () => {
      cancelled = true;
      attached?.destroy();
      setCarousel(undefined);
    };
    // The carousel is built once; later slides are measured again below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [setCarousel]);

  useEffect(() => {
    carousel?.update();
  }, [carousel, slides]);

  useAutoTurn(container, carousel, slides.length);

  const height = carouselHeight(screenWidth());
  return (
    <div
      ref={container}
      className={CAROUSEL_CLASSES.container}
      data-testid="ads-carousel"
      style={{ height, width: '100%', overflow: 'hidden', ['--swiper-wrapper-transition-timing-function' as string]: FAST_OUT_SLOW_IN }}
    >
      <div className={CAROUSEL_CLASSES.track} style={{ display: 'flex', height: '100%' }}>
        {slides.map((slide, index) => (
          <button
            type="button"
            key={index}
            className={`${CAROUSEL_CLASSES.slide} ads-slide`}
            aria-label={slide.title ?? ''}
            onClick={() => onTap(slide)}
            style={{ flex: 'none', width: '100%', height: '100%', padding: 0, border: 0, background: 'none', cursor: 'pointer' }}
          >
            <NetworkImageBox
              imageUrl={slide.image ?? ''}
              box={{ width: '100%', height: '100%' }}
              fit="cover"
              placeholder={<Shimmer width="100%" height="100%" />}
              fallbackAsset="assets/images/placeholderItem.png"
            />
          </button>
        ))}
      </div>
    </div>
  );
});
