/** An in-person study group; a student joins it at sign-up with its subscription code. */
export interface StudyGroup {
  id: number;
  name: string;
  code: string;
}

export const STUDY_GROUPS: readonly StudyGroup[] = [
  { id: 12, name: 'المجموعة الأولى', code: 'GROUP-12' },
  { id: 14, name: 'المجموعة الثانية', code: 'GROUP-14' },
];
