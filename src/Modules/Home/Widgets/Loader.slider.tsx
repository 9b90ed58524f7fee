import { observer } from 'mobx-react-lite';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { Shimmer } from '../../../Core/Shared/Widgets/Shimmer.widget';
import { h, r, screenWidth, w } from '../../../Platform/Screen';
import { carouselHeight } from './Ads.carousel';

/** The slider's placeholder: a box of the carousel's size and four dots. */
export const LoaderSlider = observer(function LoaderSlider() {
  return (
    <div data-testid="slider-loader">
      <div style={{ paddingInline: w(16) }}>
        <Shimmer width="100%" height={carouselHeight(screenWidth())} radius={r(20)} />
      </div>
      <Gap height={h(16)} />
      <div style={{ display: 'flex', justifyContent: 'center', gap: r(3) }}>
        {[0, 1, 2, 3].map((index) => (
          <Shimmer key={index} width={r(10)} height={r(10)} circle />
        ))}
      </div>
    </div>
  );
});
