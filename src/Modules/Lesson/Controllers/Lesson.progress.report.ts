import { registry } from '../../../Platform/Registry';
import { SectionLessonsController } from '../../Course/Controllers/Section.lessons.controller';
import type { LessonDetailsController } from './Lesson.details.controller';
import { progressToReport } from './Lesson.progress';

/**
 * Reports the watched share of the open lesson, then refreshes the rows of the section it
 * was opened from (none for a trial lesson) once the report has been answered, so that they
 * show the new share. Every failure is let go.
 */
export async function reportLessonProgress(
  details: LessonDetailsController,
  findSection: () => Pick<SectionLessonsController, 'fetch'> | undefined = () => registry.tryFind(SectionLessonsController),
): Promise<void> {
  try {
    const progress = progressToReport(details.videoPlayer);
    if (progress === undefined) return;
    await details.updateLessonProgress(progress);
    await findSection()?.fetch({ isRefresh: true });
  } catch (error) {
    console.debug(`The lesson's progress report failed: ${String(error)}`);
  }
}
