/** Regional indicator "A". */
const REGIONAL_A = 0x1f1e6;

/** The flag emoji of a two-letter ISO code ("IQ" → 🇮🇶). */
export function flagEmoji(isoCode: string): string {
  return String.fromCodePoint(...[...isoCode.toUpperCase()].map((letter) => REGIONAL_A + letter.charCodeAt(0) - 65));
}

/** The country's name in a language ("ar", "en"); the code itself when the platform has no name for it. */
export function countryName(isoCode: string, language: string): string {
  try {
    return new Intl.DisplayNames([language], { type: 'region', fallback: 'code' }).of(isoCode) ?? isoCode;
  } catch {
    return isoCode;
  }
}
