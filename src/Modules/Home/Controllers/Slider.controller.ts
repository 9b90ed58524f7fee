import { FetchData } from '../../../Core/Shared/Base/fetch/Fetch.data';
import { navigation, type Navigator } from '../../../Platform/Navigation';
import { Launcher } from '../../../Services/luncher';
import { SliderResponse, type Slide } from '../Models/Slider.response';

/** Update id of the slider section. */
export const SLIDER_ID = 'sliderStats';

/** The ads of the home carousel, the slide in view, and what a tap on a slide opens. */
export class SliderController extends FetchData<SliderResponse> {
  readonly url = 'get_sliders';
  readonly id = SLIDER_ID;
  readonly parser = SliderResponse.fromJson;
  /** The index of the slide in view. */
  currentSlideIndex = 0;

  constructor(
    private readonly navigator: Navigator = navigation,
    private readonly launcher: Launcher = Launcher.launcher,
  ) {
    super();
  }

  /** The slides of the last answer; none when it carried no list. */
  get sliders(): Slide[] {
    return this.data?.slides ?? [];
  }

  onAdSliderClicked(slide: Slide): void {
    switch (slide.type) {
      case 'external':
        void this.launcher.launchURL(slide.link ?? '');
        return;
      case 'internal':
      case 'video':
        void this.navigator.push('/ads', { slide });
        return;
      case 'course':
        // A course ad without its course opens nothing rather than a course that cannot load.
        if (slide.course_id !== 'null') void this.navigator.push('/course_details', { course_id: slide.course_id });
        return;
      default:
    }
  }

  onPageChangedAds(index: number): void {
    this.currentSlideIndex = index;
    this.update([this.id]);
  }
}
