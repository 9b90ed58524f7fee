import { describe } from 'vitest';
import { LANGUAGES } from './support/languages';
import { sweep } from './support/sweep';
import { SWEEP_EXCEPTIONS, IN_PERSON_VISITS } from './support/sweep.visits';

// One file per language, so that the sweep spreads over the parallel shards.
describe('sweep of the in-person student pages in English', () => {
  sweep(IN_PERSON_VISITS, LANGUAGES[1], SWEEP_EXCEPTIONS);
});
