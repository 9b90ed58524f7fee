import type { BenchCase } from '../bench.case';
import { chatConversation } from './chat.conversation';
import { firstScreenBundle } from './first.screen.bundle';
import { pdfFirstPage } from './pdf.first.page';
import { startupPaint } from './startup.paint';

/** Every benchmark, in the order they run; later areas add theirs here. */
export const benchCases: BenchCase[] = [firstScreenBundle, startupPaint, pdfFirstPage, chatConversation];
