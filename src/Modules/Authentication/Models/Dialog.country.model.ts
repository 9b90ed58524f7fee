/** A country of the phone fields' picker. */
export interface DialogCountry {
  readonly name: string;
  /** Two-letter ISO code. */
  readonly isoCode: string;
  /** Three-letter ISO code. */
  readonly iso3Code: string;
  /** Dial code without "+" or "00". */
  readonly phoneCode: string;
}

export const IRAQ: DialogCountry = { name: 'Iraq', isoCode: 'IQ', iso3Code: 'IRQ', phoneCode: '964' };
