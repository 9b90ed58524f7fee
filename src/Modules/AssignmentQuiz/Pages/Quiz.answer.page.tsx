import { observer } from 'mobx-react-lite';
import { HeaderAppBar } from '../../../Core/Shared/Widgets/Header.app.bar.widget';
import { NetworkImageBox } from '../../../Core/Shared/Widgets/Network.image';
import { ZoomPanViewer } from '../../../Core/Shared/Widgets/Zoom.pan.viewer';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { useController } from '../../../Platform/Registry';
import { h, r, w } from '../../../Platform/Screen';
import { QuizAnswerController } from '../Controllers/Quiz.answer.controller';
import { PageDots } from '../Widgets/Page.dots';
import { SwipePager } from '../Widgets/Swipe.pager';

/** The photos of one sent attempt on black, one per page, zoomable, with a counter and dots. */
export const QuizAnswerPage = observer(function QuizAnswerPage() {
  const controller = useController(QuizAnswerController);
  const count = controller.media.length;
  return (
    <main data-testid="quiz-answer-page" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#000000' }}>
      <HeaderAppBar title="answer" back backgroundColor="#000000" titleColor="#FFFFFF" />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <SwipePager
          testId="answer-pages"
          style={{ height: '100%' }}
          onPageChanged={(index) => controller.setCurrentMediaIndex(index)}
          pages={controller.media.map((media, index) => (
            <ZoomPanViewer key={index} passesSwipes style={{ width: '100%', height: '100%' }} contentStyle={{ width: '100%', height: '100%' }}>
              <NetworkImageBox
                imageUrl={media.original_url ?? ''}
                box={{ width: '100%', height: '100%', borderRadius: r(1) }}
                fit="contain"
                placeholder={<div style={{ width: '100%', height: '100%', background: '#000000' }} />}
                fallbackAsset="assets/images/placeholderItem.png"
              />
            </ZoomPanViewer>
          ))}
        />
        {/* Placed by the page's direction; the figures inside keep their own. */}
        <div data-testid="answer-counter" style={{ position: 'absolute', top: h(12), insetInlineStart: w(16) }}>
          <CustomText text={`${controller.currentIndex + 1}/${count}`} color="#FFFFFF" fontWeight={700} />
        </div>
        {count > 0 && (
          <div
            style={{
              position: 'absolute',
              bottom: h(24),
              left: '50%',
              transform: 'translateX(-50%)',
              padding: `${h(6)}px ${w(12)}px`,
              borderRadius: 999,
              background: 'rgba(255, 255, 255, 0.25)',
            }}
          >
            <PageDots count={count} current={controller.currentIndex} visible={9} color="#9E9E9E" activeColor="#FFFFFF" />
          </div>
        )}
      </div>
    </main>
  );
});
