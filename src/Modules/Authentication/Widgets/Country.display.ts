/** Regional indicator "A". */
const REGIONAL_A = 0x1f1e6;

/** The flag emoji of a two-letter ISO code ("IQ" → 🇮🇶). */
export function flagEmoji(isoCode: string): string {
  return String.fromCodePoint(...[...isoCode.toUpperCase()].map((letter) => REGIONAL_A + letter.charCodeAt(0) - 65));
}

const displayNames = new Map<string, Intl.DisplayNames | null>();

function regionNames(language: string): Intl.DisplayNames | null {
  if (!displayNames.has(language)) {
    try {
      displayNames.set(language, new Intl.DisplayNames([language], { type: 'region', fallback: 'code' }));
    } catch {
      displayNames.set(language, null);
    }
  }
  return displayNames.get(language) ?? null;
}

/** The country's name in a language ("ar", "en"); the code itself when the platform has no name for it. */
export function countryName(isoCode: string, language: string): string {
  try {
    return regionNames(language)?.of(isoCode) ?? isoCode;
  } catch {
    return isoCode;
  }
}
