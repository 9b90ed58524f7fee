import { observer } from 'mobx-react-lite';
import { BaseView } from '../../../Core/Shared/Base/Base.view.model';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { UpdateBuilder } from '../../../Platform/Controller';
import { h, w } from '../../../Platform/Screen';
import { ONBOARDING_FETCH_ID, OnboardingControlers } from '../Controllers/Onboarding.controller';
import type { OnBoard } from '../Models/Onboarding.response.model';
import { IndicatorPageView } from './Indicator.page.view';
import { LoaderOnboadring } from './Loader.onboarding';
import { OnboardingButton, SkipButton } from './Onboarding.button';
import { onboardingLayout } from './Onboarding.layout';
import { OnboardingPageView } from './Onboarding.page.view';

interface OnboardingContentProps {
  controller: OnboardingControlers;
  /** Given apart from the controller so that each page change redraws the content. */
  currentIndex: number;
  pages: readonly OnBoard[];
}

const OnboardingContent = observer(function OnboardingContent({ controller, currentIndex, pages }: OnboardingContentProps) {
  const { pagesHeight, indicatorGap, landscape } = onboardingLayout();
  return (
    <>
      <OnboardingPageView
        pages={pages}
        pageController={controller.pageController}
        onPageChanged={(index) => controller.onPageChanged(index)}
        height={pagesHeight}
        landscape={landscape}
      />
      <Gap height={indicatorGap} />
      <IndicatorPageView count={pages.length} index={currentIndex} />
      <Gap height={indicatorGap} />
      <OnboardingButton isLast={controller.isLastPage} onSkip={() => controller.onSkip()} onNext={() => controller.nextPage()} />
    </>
  );
});

/** The introduction pages by the state of their fetch; a failed fetch still lets the user skip. */
export function OnboardingBody() {
  return (
    <>
      <BaseView
        type={OnboardingControlers}
        id={ONBOARDING_FETCH_ID}
        loader={<LoaderOnboadring />}
        builder={(controller) => (
          <OnboardingContent controller={controller} currentIndex={controller.currentIndex} pages={controller.onBoardingList} />
        )}
      />
      <UpdateBuilder type={OnboardingControlers} id={ONBOARDING_FETCH_ID}>
        {(controller) =>
          controller.isError && (
            <div style={{ paddingInline: w(30), paddingTop: h(16) }}>
              <SkipButton onSkip={() => controller.onSkip()} />
            </div>
          )
        }
      </UpdateBuilder>
    </>
  );
}
