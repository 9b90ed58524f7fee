/*
 * Checks the country list and its search against the real phone metadata, without mocks. The table
 * of queries looks only at the first result, so it pins the ranking and not the full set of
 * matches.
 */
import { getCountries } from 'libphonenumber-js/min';
import { describe, expect, it } from 'vitest';
import { countryList, searchCountries } from './Country.list';

describe('country list', () => {
  it.each(['ar', 'en'])('lists every country with a dial code, Turkey and the United States first (%s)', (language) => {
    const list = countryList(language);
    expect(list.slice(0, 2).map((country) => country.isoCode)).toEqual(['TR', 'US']);
    // Both sides are sorted, so this compares the codes and not their order; a missing or repeated
    // country fails it.
    expect(list.map((country) => country.isoCode).sort()).toEqual([...getCountries()].sort());
    expect(list.find((country) => country.isoCode === 'IQ')).toEqual({ name: 'Iraq', isoCode: 'IQ', iso3Code: 'IRQ', phoneCode: '964' });
  });

  it('gives each country its own three-letter code', () => {
    const codes = countryList('en').map((country) => country.iso3Code);
    // A country absent from the three-letter table gets an empty code, which this pattern rejects.
    expect(codes.every((code) => /^[A-Z]{3}$/.test(code))).toBe(true);
    expect(new Set(codes).size).toBe(codes.length);
  });

  // "ma" also occurs inside names such as Germany, yet MA leads because an exact code ranks 0.
  // "united" starts several names of equal rank, and US leads those because it stands earlier in
  // the list.
  it.each([
    { language: 'ar', query: 'العراق', first: 'IQ' },
    { language: 'ar', query: 'عراق', first: 'IQ' },
    { language: 'ar', query: 'iraq', first: 'IQ' },
    { language: 'en', query: 'IRAQ', first: 'IQ' },
    { language: 'en', query: 'irq', first: 'IQ' },
    { language: 'en', query: 'iq', first: 'IQ' },
    { language: 'en', query: 'ma', first: 'MA' },
    { language: 'en', query: 'united', first: 'US' },
    { language: 'en', query: '+964', first: 'IQ' },
    { language: 'en', query: '00964', first: 'IQ' },
    { language: 'ar', query: '90', first: 'TR' },
    { language: 'en', query: 'turkiye', first: 'TR' },
  ])('finds $first by "$query" ($language)', ({ language, query, first }) => {
    const found = searchCountries(countryList(language), query, language);
    expect(found[0]?.isoCode).toBe(first);
  });

  it('keeps every country for an empty search and none for an unknown one', () => {
    const list = countryList('en');
    expect(searchCountries(list, '  ', 'en')).toEqual(list);
    expect(searchCountries(list, 'Atlantis', 'en')).toEqual([]);
  });
});
