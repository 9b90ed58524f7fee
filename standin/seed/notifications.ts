/** A notification as the service keeps it for one account. */
export interface NotificationRecord {
  /**
   * Unique across all the seeded lists, not just within one: 1 to 3, 11 and 12, 21 to 23.
   */
  id: number;
  title: string;
  body: string;
  image: string | null;
  /**
   * Null while unread. Student 101 starts with one read notification and two unread.
   */
  read_at: string | null;
  created_at: string;
  updated_at: string;
}

/** Whose list a notification is in: a student's or a guardian's account id. */
export type NotificationOwner = `student:${string}` | `guardian:${string}`;

/**
 * Date.UTC counts months from zero, so 11 is December: at(20, 9) gives '2026-12-20T09:00:00.000Z'.
 * Using UTC keeps the result the same in every time zone.
 */
const at = (day: number, hour: number): string => new Date(Date.UTC(2026, 11, day, hour, 0, 0)).toISOString();

/**
 * Leaving out readAt makes the notification unread. updated_at is set to the creation time even
 * for one that was read later.
 */
function record(id: number, title: string, body: string, created: string, readAt: string | null = null): NotificationRecord {
  return { id, title, body, image: null, read_at: readAt, created_at: created, updated_at: created };
}

/** The seeded lists, oldest first as the service sends them. */
export function seedNotifications(): Map<NotificationOwner, NotificationRecord[]> {
  // Student 103 has an empty list, which differs from having no entry: get() returns [] and not
  // undefined. New records go at the end of a list to keep the order.
  return new Map<NotificationOwner, NotificationRecord[]>([
    [
      'student:101',
      [
        record(1, 'Welcome to the course', 'Your first lesson is ready to watch.', at(20, 9), at(20, 10)),
        record(2, 'واجب جديد', 'تمت إضافة واجب جديد إلى مجموعتك، يرجى حله قبل الموعد.', at(23, 15)),
        record(3, 'Quiz results', 'The results of the last quiz are out.', at(25, 18)),
      ],
    ],
    [
      'student:102',
      [
        record(11, 'محاضرة الغد', 'تبدأ محاضرة الغد في الساعة العاشرة صباحاً.', at(22, 12), at(22, 13)),
        record(12, 'New notebook', 'A new notebook was added to your course.', at(24, 8)),
      ],
    ],
    ['student:103', []],
    [
      'guardian:201',
      [
        record(21, 'تقرير الحضور', 'حضر عمر جميع محاضرات هذا الأسبوع.', at(21, 16), at(21, 17)),
        record(22, 'Installment due', 'The next installment is due at the end of the month.', at(24, 11)),
        record(23, 'نتيجة الاختبار', 'حصل عمر على ٩٢ في اختبار الفصل الأول.', at(25, 14)),
      ],
    ],
  ]);
}
