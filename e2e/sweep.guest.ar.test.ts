import { describe } from 'vitest';
import { LANGUAGES } from './support/languages';
import { sweep } from './support/sweep';
import { SWEEP_EXCEPTIONS, GUEST_VISITS } from './support/sweep.visits';

// One file per language, so that the sweep spreads over the parallel shards.
describe('sweep of the guest pages in Arabic', () => {
  sweep(GUEST_VISITS, LANGUAGES[0], SWEEP_EXCEPTIONS);
});
