/** What the guardian portal shows of one student beyond the records: counters and course progress. */

export interface GuardianStatistics {
  /**
   * Stored, not computed, so the counters must be kept in step by hand. The seed has 24 here,
   * which is 20 + 3 + 1 from the next three fields.
   */
  all_lecture: number;
  all_lecture_audienc: number;
  all_lecture_absence: number;
  all_lecture_holiday: number;
  /**
   * The seeded 6 is the sum of count_pass 4, count_fail 1 and user_absence_mark 1.
   */
  all_quiz: number;
  count_pass: number;
  count_fail: number;
  user_absence_mark: number;
  deserved_amount_after_dicount: number;
  purshase_money: number;
  /**
   * In the seed this is deserved_amount_after_dicount less purshase_money: 450000 - 300000 =
   * 150000.
   */
  reset_moeny: number;
}

export interface LessonProgressRecord {
  id: number;
  lesson_name: string;
  /** A text such as "40%", or null before the student opened the lesson. */
  progress: string | null;
  created_at: string;
  /**
   * The section is given by name alone, without an id, so lessons belong together only when this
   * text is identical, as for 71 and 72.
   */
  section_name: string;
}

export interface GuardianCourse {
  /**
   * Numbered apart from courses.ts: 7 is a physics course here and an Arabic grammar course there.
   */
  id: number;
  name: string;
  /** A path on the stand-in; answers carry it as a full address. */
  image: string;
  description: string;
  type_course: string;
  /**
   * A plain number, unlike the map of the same name in CourseState.
   */
  subscriptions: number;
  level_id: number;
  created_at: string;
  /**
   * Empty for a course without lessons, as course 8 shows, and not null.
   */
  lessons: LessonProgressRecord[];
}

export interface StudentProgress {
  statistics: GuardianStatistics;
  courses: GuardianCourse[];
}

/** Keyed by the student's account id. */
export function seedStudentProgress(): Map<string, StudentProgress> {
  // The key is the string '102', so looking up the number 102 finds nothing, and any other student
  // gives undefined. The literals are inside the function, so each call builds new objects and no
  // copying is needed.
  return new Map([
    [
      '102',
      {
        statistics: {
          all_lecture: 24,
          all_lecture_audienc: 20,
          all_lecture_absence: 3,
          all_lecture_holiday: 1,
          all_quiz: 6,
          count_pass: 4,
          count_fail: 1,
          user_absence_mark: 1,
          deserved_amount_after_dicount: 450000,
          purshase_money: 300000,
          reset_moeny: 150000,
        },
        courses: [
          {
            id: 7,
            name: 'الفيزياء للصف السادس',
            image: '/media/photo.png',
            description: 'شرح كامل لمنهج الفيزياء.',
            type_course: 'paid',
            subscriptions: 120,
            level_id: 3,
            created_at: '2024-09-01T08:00:00.000000Z',
            lessons: [
              { id: 71, lesson_name: 'الحركة في بعد واحد', progress: '100%', created_at: '2024-09-05T08:00:00.000000Z', section_name: 'الفصل الأول' },
              { id: 72, lesson_name: 'قوانين نيوتن للحركة وتطبيقاتها في الحياة اليومية', progress: '45%', created_at: '2024-09-12T08:00:00.000000Z', section_name: 'الفصل الأول' },
              { id: 73, lesson_name: 'الشغل والطاقة', progress: null, created_at: '2024-09-19T08:00:00.000000Z', section_name: 'الفصل الثاني' },
            ],
          },
          {
            id: 8,
            name: 'Mathematics, grade 6',
            image: '/media/photo.png',
            description: 'Algebra and geometry.',
            type_course: 'free',
            subscriptions: 340,
            level_id: 3,
            created_at: '2024-09-02T08:00:00.000000Z',
            lessons: [],
          },
        ],
      },
    ],
  ]);
}
