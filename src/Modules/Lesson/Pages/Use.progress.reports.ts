import { useEffect } from 'react';
import { ports } from '../../../Platform/Ports/Ports';
import type { LessonDetailsController } from '../Controllers/Lesson.details.controller';
import { reportLessonProgress } from '../Controllers/Lesson.progress.report';

/**
 * Reports the watched share at every change of the app's state other than resumed, and once
 * more when the page goes; the page holds its controller, so that last report still finds it
 * whatever the order in which the route lets its controllers go.
 */
export function useProgressReports(details: LessonDetailsController, report: typeof reportLessonProgress = reportLessonProgress): void {
  useEffect(() => {
    const stop = ports.lifecycle.states.subscribe((state) => {
      if (state !== 'resumed') void report(details);
    });
    return () => void report(details).finally(stop);
  }, [details, report]);
}
