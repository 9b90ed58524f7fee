/** A record's picture address, or undefined when it has none (a blank text included). */
export function pictureOf(address: string | undefined): string | undefined {
  const trimmed = address?.trim();
  return trimmed ? trimmed : undefined;
}
