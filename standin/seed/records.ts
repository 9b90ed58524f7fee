/**
 * The records the school keeps per student, by student id, in the service's own keys.
 * Picture fields are paths on the stand-in; answers carry them as full addresses.
 */
export interface StudentRecords {
  attendance: Record<string, unknown>[];
  installments: Record<string, unknown>[];
  marks: Record<string, unknown>[];
  notes: Record<string, unknown>[];
  agreements: Record<string, unknown>[];
}

/** The server writes the attendance state in Arabic. */
export const ATTENDANCE_TYPES = { attended: 'تم الحضور', absent: 'غياب', holiday: 'اجازة', running: 'قيد الانعقاد' } as const;

export const LONG_NOTE =
  'عمر طالب مجتهد ويشارك في الصف باستمرار، لكنه يحتاج إلى مراجعة قوانين الحركة الدائرية قبل الامتحان القادم وحل تمارين الفصل الثالث كاملة، مع الانتباه إلى الوحدات عند كتابة الناتج النهائي.';

const lecture = (id: number, date: string, day: string, from: string, to: string, takenAt: string) => ({
  id,
  group_id: 12,
  day,
  date,
  form_date: from,
  to_date: to,
  created_at: takenAt,
  updated_at: takenAt,
  group_name: 'المجموعة الأولى',
});

const attendance = (id: number, type: string, lectureRow: ReturnType<typeof lecture>) => ({
  id,
  lecture_id: lectureRow.id,
  group_id: 12,
  user_id: 102,
  type,
  lecture: lectureRow,
});

const installment = (id: number, due: number, discount: number, paid: number, createdAt: string) => ({
  id,
  user_id: 102,
  group_id: 12,
  deserved_amount: due,
  discount,
  deserved_amount_after_dicount: due - discount,
  purshase_money: paid,
  reset_moeny: due - discount - paid,
  created_at: createdAt,
  updated_at: createdAt,
});

const mark = (id: number, userId: number, name: string, fields: Record<string, unknown>) => ({
  id,
  quiz_from_dashboard_id: 300 + id,
  group_id: userId === 102 ? 12 : null,
  is_absence: 0,
  created_at: '2024-10-20T09:15:00.000000Z',
  name_quiz: { id: 300 + id, name, mark_all: 100 },
  ...fields,
});

function omarRecords(): StudentRecords {
  return {
    attendance: [
      attendance(1, ATTENDANCE_TYPES.attended, lecture(501, '2024-10-05', 'السبت', '04:00 PM', '05:30 PM', '2024-10-05 16:07:12')),
      attendance(2, ATTENDANCE_TYPES.absent, lecture(502, '2024-10-12', 'السبت', '04:00 PM', '05:30 PM', '2024-10-12 16:00:00')),
      attendance(3, ATTENDANCE_TYPES.holiday, lecture(503, '2024-10-19', 'السبت', '04:00 PM', '05:30 PM', '2024-10-19 09:00:00')),
      attendance(4, ATTENDANCE_TYPES.running, lecture(504, '2024-10-26', 'السبت', '04:00 PM', '05:30 PM', '2024-10-26 16:02:40')),
    ],
    installments: [
      installment(1, 250000, 25000, 225000, '2024-09-01'),
      installment(2, 250000, 0, 100000, '2024-10-01'),
    ],
    marks: [
      mark(1, 102, 'اختبار الفصل الأول', { user_mark: '87.5', notes: 'أحسنت، استمر على هذا المستوى', image: '/media/photo.png' }),
      mark(2, 102, 'Chapter 2 quiz', { user_mark: 25, notes: 'Revise the second chapter', created_at: '2024-10-27T09:15:00.000000Z' }),
      mark(3, 102, 'اختبار الفصل الثالث', { user_mark: 50.5, created_at: '2024-11-03T09:15:00.000000Z' }),
      mark(4, 102, 'Monthly exam', { user_mark: null, is_absence: 1, notes: '', created_at: '2024-11-10T09:15:00.000000Z' }),
    ],
    notes: [
      { id: 1, user_id: 102, note: LONG_NOTE, created_at: '2024-10-06 10:00:00', updated_at: '2024-10-06 10:00:00' },
      { id: 2, user_id: 102, note: 'Great progress this month', created_at: '2024-10-28 10:00:00', updated_at: '2024-10-28 10:00:00' },
    ],
    agreements: [
      { id: 1, title: 'تعهد بالالتزام بمواعيد المحاضرات', agreement_data: '2024-09-15 10:30:00', image: '/media/default-group.png' },
      { id: 2, title: 'Pledge to hand in the homework on time', agreement_data: '2024-10-02', image: null },
    ],
  };
}

function saraRecords(): StudentRecords {
  return {
    attendance: [],
    installments: [],
    marks: [
      mark(11, 101, 'اختبار الوحدة الأولى', { user_mark: 92, notes: 'ممتاز', image: '/media/photo.png' }),
      mark(12, 101, 'Unit 2 test', { user_mark: '40', created_at: '2024-10-28T09:15:00.000000Z' }),
    ],
    notes: [{ id: 11, user_id: 101, note: 'تابعي حل الواجبات في وقتها', created_at: '2024-10-10 10:00:00', updated_at: '2024-10-10 10:00:00' }],
    agreements: [],
  };
}

const EMPTY: StudentRecords = { attendance: [], installments: [], marks: [], notes: [], agreements: [] };

/** The records of one student; none for a student the school has not recorded yet. */
export function recordsOf(studentId: number): StudentRecords {
  if (studentId === 102) return omarRecords();
  if (studentId === 101) return saraRecords();
  return structuredClone(EMPTY);
}
