import { describe } from 'vitest';
import { LANGUAGES } from './support/languages';
import { sweep } from './support/sweep';
import { SWEEP_EXCEPTIONS, STUDENT_VISITS } from './support/sweep.visits';

// One file per language, so that the sweep spreads over the parallel shards.
describe('sweep of the student pages in Arabic', () => {
  sweep(STUDENT_VISITS, LANGUAGES[0], SWEEP_EXCEPTIONS);
});
