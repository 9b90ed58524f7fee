import type { BenchCase } from '../bench.case';
import { chatConversation } from './chat.conversation';
import { blankFrames } from './blank.frames';
import { bootCase } from './boot';
import { firstScreenBundle } from './first.screen.bundle';
import { homeSectionsPaint } from './home.sections.paint';
import { lessonFirstFrame } from './lesson.first.frame';
import { pdfFirstPage } from './pdf.first.page';

/** Every benchmark, in the order they run; later areas add theirs here. */
export const benchCases: BenchCase[] = [firstScreenBundle, bootCase, blankFrames, pdfFirstPage, lessonFirstFrame, homeSectionsPaint, chatConversation];
