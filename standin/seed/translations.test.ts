import { describe, expect, it } from 'vitest';
import { translationsByArea } from './translations';

describe('translation table', () => {
  const entries = Object.values(translationsByArea).flatMap((area) => Object.entries(area));

  it('names each key once across the areas', () => {
    const keys = entries.map(([key]) => key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each(entries)('%s has an English text and an Arabic one', (_key, text) => {
    expect(text.en.trim()).not.toBe('');
    expect(text.ar).toMatch(/[\u0600-\u06FF]/);
  });
});
