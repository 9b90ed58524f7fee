import { formatPhone } from '../../../Core/Shared/Extensions/Extensions';
import type { User } from '../../Authentication/Models/User.model';

/** One labelled value of the profile page. */
export interface ProfileRow {
  /** Translation key of the label. */
  label: string;
  /** Shown through the translating text, so a study type shows its translation. */
  value: string;
}

/** The date part of the server's date-time: the text before its first "T". */
const datePart = (text: string): string => text.split('T', 1)[0];

/** The rows of the personal-data page, in order; a missing field shows as an empty value. */
export function profileRows(user: User): ProfileRow[] {
  const rows: ProfileRow[] = [
    { label: 'accountId', value: `#${user.id ?? ''}` },
    { label: 'name', value: user.name ?? '' },
    { label: 'studyType', value: user.type_study ?? '' },
  ];
  if (user.type_study !== 'electronic') rows.push({ label: 'group', value: user.group ?? '' });
  rows.push(
    { label: 'phoneNumber', value: formatPhone(user.mobile ?? '') },
    { label: 'ParentPhoneNumber', value: formatPhone(user.mobile_father ?? '') },
    { label: 'dateAccountCreated', value: datePart(user.created_at ?? '') },
  );
  return rows;
}
