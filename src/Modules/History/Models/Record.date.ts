import { formatDate } from '../../../Core/Shared/Extensions/Extensions';

/** A record's date as "dd-MM-yyyy": empty when there is none, "-" when it cannot be read. */
export function recordDate(text: string | undefined): string {
  if (text === undefined) return '';
  return formatDate(text) || '-';
}
