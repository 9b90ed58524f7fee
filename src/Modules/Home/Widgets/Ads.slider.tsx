import { observer } from 'mobx-react-lite';
import { BaseView } from '../../../Core/Shared/Base/Base.view.model';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { h } from '../../../Platform/Screen';
import { SLIDER_ID, SliderController } from '../Controllers/Slider.controller';
import { AdsCarousel } from './Ads.carousel';
import { IndicatorAds } from './Indicator.ads';
import { LoaderSlider } from './Loader.slider';

interface SliderContentProps {
  controller: SliderController;
  slides: SliderController['sliders'];
  current: number;
}

const SliderContent = observer(function SliderContent({ controller, slides, current }: SliderContentProps) {
  return (
    <>
      <AdsCarousel
        slides={slides}
        initialSlide={current}
        onTap={(slide) => controller.onAdSliderClicked(slide)}
        onSlideChange={(index) => controller.onPageChangedAds(index)}
      />
      <Gap height={h(16)} />
      <IndicatorAds count={slides.length} current={current} />
    </>
  );
});

/** The ads carousel of both home pages, with its dots. */
export function AdsSlider() {
  return (
    <section data-testid="home-section-slider">
      <BaseView type={SliderController} id={SLIDER_ID} loader={<LoaderSlider />} builder={(controller) => <SliderContent controller={controller} slides={controller.sliders} current={controller.currentSlideIndex} />} />
    </section>
  );
}
