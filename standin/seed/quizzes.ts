/** A quiz option; `image` is a path on the stand-in. */
export interface SeedAnswer {
  id: number;
  answer: string;
  is_correct: 0 | 1;
  image?: string;
}

export interface SeedQuestion {
  id: number;
  qustion: string;
  image?: string;
  /** Absent for a question that came without options. */
  answers?: SeedAnswer[];
}

export interface SeedQuiz {
  id: number;
  lesson_id: number;
  name: string;
  /** Minutes for one attempt. */
  time: number;
  /** Null for a quiz whose attempts the school does not count. */
  attempt_count: number | null;
  points: number;
  points_after_discount: number;
  notes: string | null;
  created_at: string;
  questions: SeedQuestion[];
}

/** Seeded quiz ids, by what a test needs of them. */
export const QUIZ_IDS = {
  /** Arabic, never tried: "start"; pictures in a question and in options. */
  arabicStart: 301,
  /** English, one attempt of three used by the electronic student: "continue". */
  englishContinue: 302,
  /** Arabic, both attempts used: "finished". */
  arabicFinished: 303,
  /** English, one minute, never tried: the timer ends it. */
  englishShort: 304,
  /** Arabic, attempts not counted: no status. */
  arabicUncounted: 305,
  /** English, a question without options before the last. */
  englishNoOptions: 306,
} as const;

const CREATED = '2024-10-01T09:00:00.000000Z';

const options = (questionId: number, texts: string[], correct: number): SeedAnswer[] =>
  texts.map((answer, index) => ({ id: questionId * 10 + index + 1, answer, is_correct: index === correct ? 1 : 0 }));

export function seedQuizzes(): Map<number, SeedQuiz> {
  const quizzes: SeedQuiz[] = [
    {
      id: QUIZ_IDS.arabicStart,
      lesson_id: 11,
      name: 'اختبار الوحدة الأولى: الكسور',
      time: 10,
      attempt_count: 3,
      points: 30,
      points_after_discount: 5,
      notes: 'اقرأ كل سؤال بتمعّن قبل أن تختار.',
      created_at: CREATED,
      questions: [
        { id: 3011, qustion: 'ما ناتج ½ + ¼ ؟', answers: options(3011, ['¾', '⅔', '⅓', '1'], 0) },
        {
          id: 3012,
          qustion: 'كم جزءًا ملوّنًا في الشكل؟',
          image: '/media/onboarding-quizzes.svg',
          answers: options(3012, ['جزءان', 'ثلاثة أجزاء', 'أربعة أجزاء'], 1),
        },
        {
          id: 3013,
          qustion: 'أيّ الصور تُظهر مجموعة؟',
          answers: [
            { id: 30131, answer: 'الصورة الأولى', is_correct: 1, image: '/media/default-group.png' },
            { id: 30132, answer: 'الصورة الثانية', is_correct: 0, image: '/media/default-member.png' },
          ],
        },
      ],
    },
    {
      id: QUIZ_IDS.englishContinue,
      lesson_id: 12,
      name: 'Unit 2 quiz: decimals',
      time: 15,
      attempt_count: 3,
      points: 20,
      points_after_discount: 2,
      notes: '',
      created_at: CREATED,
      questions: [
        { id: 3021, qustion: 'What is 0.5 + 0.25?', answers: options(3021, ['0.75', '0.30', '0.525'], 0) },
        { id: 3022, qustion: 'Which is the largest?', answers: options(3022, ['0.09', '0.9', '0.099'], 1) },
      ],
    },
    {
      id: QUIZ_IDS.arabicFinished,
      lesson_id: 13,
      name: 'اختبار المراجعة',
      time: 20,
      attempt_count: 2,
      points: 10,
      points_after_discount: 1,
      notes: null,
      created_at: CREATED,
      questions: [{ id: 3031, qustion: 'ما ناتج ٣ × ٤ ؟', answers: options(3031, ['١٢', '٧', '٣٤'], 0) }],
    },
    {
      id: QUIZ_IDS.englishShort,
      lesson_id: 14,
      name: 'Quick check',
      time: 1,
      attempt_count: 2,
      points: 10,
      points_after_discount: 1,
      notes: ' ',
      created_at: CREATED,
      questions: [
        { id: 3041, qustion: 'What is 2 + 2?', answers: options(3041, ['3', '4', '5'], 1) },
        { id: 3042, qustion: 'What is 3 × 3?', answers: options(3042, ['6', '9', '12'], 1) },
      ],
    },
    {
      id: QUIZ_IDS.arabicUncounted,
      lesson_id: 15,
      name: 'تمرين حر',
      time: 5,
      attempt_count: null,
      points: 5,
      points_after_discount: 0,
      notes: 'تمرين للتدريب فقط.',
      created_at: CREATED,
      questions: [{ id: 3051, qustion: 'ما ناتج ١٠ ÷ ٢ ؟', answers: options(3051, ['٥', '٢', '٨'], 0) }],
    },
    {
      id: QUIZ_IDS.englishNoOptions,
      lesson_id: 16,
      name: 'Reading check',
      time: 10,
      attempt_count: 2,
      points: 10,
      points_after_discount: 1,
      notes: null,
      created_at: CREATED,
      questions: [
        { id: 3061, qustion: 'Read the passage on page 12 of your notebook.' },
        { id: 3062, qustion: 'Who wrote the passage?', answers: options(3062, ['The teacher', 'A student'], 0) },
      ],
    },
  ];
  return new Map(quizzes.map((quiz) => [quiz.id, quiz]));
}

/** The attempts already used, by "student id:quiz id". */
export function seedQuizAttempts(): Map<string, number> {
  return new Map([
    [`101:${QUIZ_IDS.englishContinue}`, 1],
    [`101:${QUIZ_IDS.arabicFinished}`, 2],
    [`102:${QUIZ_IDS.englishContinue}`, 1],
    [`102:${QUIZ_IDS.arabicFinished}`, 2],
  ]);
}
