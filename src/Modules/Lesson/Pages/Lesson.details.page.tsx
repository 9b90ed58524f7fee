import { useEffect, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { IonSpinner } from '@ionic/react';
import { BaseView } from '../../../Core/Shared/Base/Base.view.model';
import { BackPage } from '../../../Core/Shared/Widgets/Back.page.widget';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { useController } from '../../../Platform/Registry';
import { h, w } from '../../../Platform/Screen';
import { LESSON_DETAILS_ID, LessonDetailsController } from '../Controllers/Lesson.details.controller';
import { LessonComments } from '../Widgets/Lesson.comments';
import { LessonFilesList } from '../Widgets/Lesson.files.list';
import { LessonTabBar } from '../Widgets/Lesson.tab.bar';
import { VideoSlot } from '../Widgets/Video.player/Video.slot';
import { useProgressReports } from './Use.progress.reports';
import './Lesson.details.page.css';

const VideoArea = observer(function VideoArea({ details }: { details: LessonDetailsController }) {
  return (
    <VideoSlot
      player={details.isVideoReady ? details.videoPlayer : undefined}
      failed={details.isVideoFailed}
      onRetry={() => void details.retryVideo()}
      height={h(200)}
      placeholder={
        <div className="lesson-page__video-placeholder" style={{ height: h(200) }}>
          <IonSpinner name="circular" />
        </div>
      }
    />
  );
});

/** True from the first time `ready` holds, or once `ms` have passed since the first draw; then for good. */
function useOnceReady(ready: boolean, ms: number): boolean {
  const [latched, setLatched] = useState(false);
  useEffect(() => {
    if (latched) return undefined;
    if (ready) {
      setLatched(true);
      return undefined;
    }
    const timer = setTimeout(() => setLatched(true), ms);
    return () => clearTimeout(timer);
  }, [ready, ms, latched]);
  return latched || ready;
}

/** The two tab views; a tab is built when first shown and kept afterwards. */
const LessonTabs = observer(function LessonTabs({ details }: { details: LessonDetailsController }) {
  const [selected, setSelected] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const select = (index: number) => {
    setSelected(index);
    setShown((before) => new Set(before).add(index));
  };
  const pages: ReactNode[] = [
    details.lesson?.isCommentsEnabled ? (
      <LessonComments />
    ) : (
      <div className="lesson-page__disabled">
        <CustomText text="commentsDisabled" textAlign="center" />
      </div>
    ),
    <LessonFilesList />,
  ];
  return (
    <>
      <LessonTabBar selected={selected} onSelect={select} />
      <div className="lesson-page__tabs">
        {pages.map((page, index) =>
          shown.has(index) ? (
            <div key={index} role="tabpanel" className="lesson-page__tab" hidden={index !== selected}>
              {page}
            </div>
          ) : null,
        )}
      </div>
    </>
  );
});

/**
 * The tabs come once the video shows its picture (or will not play), so that on a slow
 * phone their drawing does not hold the picture back; at the latest after `TABS_DELAY_MS`.
 */
const DeferredTabs = observer(function DeferredTabs({ details }: { details: LessonDetailsController }) {
  const videoSettled = details.isVideoFailed || (details.isVideoReady && details.videoPlayer?.hasSettled === true);
  return useOnceReady(videoSettled, TABS_DELAY_MS) ? <LessonTabs details={details} /> : null;
});

/** The longest wait for the tabs. */
const TABS_DELAY_MS = 1000;

/** A lesson: its video, its name, and the questions and files tabs. */
export const LessonDetailsPage = observer(function LessonDetailsPage() {
  const details = useController(LessonDetailsController);
  useEffect(() => void performance.mark('lesson:page-drawn'), []);
  useProgressReports(details);
  return (
    <BackPage title="" testId="lesson-page">
      <div className="lesson-page">
        <BaseView
          controller={details}
          id={LESSON_DETAILS_ID}
          builder={(controller) => (
            <>
              <VideoArea details={controller} />
              <div style={{ padding: `${h(12)}px ${w(16)}px ${h(4)}px` }}>
                <CustomText text={controller.lesson?.name ?? ''} maxLines={2} style={themeTextStyle('titleMedium')} />
              </div>
              <DeferredTabs details={controller} />
            </>
          )}
        />
      </div>
    </BackPage>
  );
});
