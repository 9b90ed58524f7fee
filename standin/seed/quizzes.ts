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

/** Seeded quiz ids, by what a test needs of them; the first five stand in the sections of the courses. */
export const QUIZ_IDS = {
  /** Arabic, never tried: "start"; a question with a picture, and one with picture options. */
  arabicStart: 3112,
  /** English, one attempt of four used by the electronic student: "continue". */
  englishContinue: 4121,
  /** Arabic, both attempts used by the electronic student: "finished". */
  arabicFinished: 3111,
  /** Arabic, attempts not counted: no status. */
  arabicUncounted: 3131,
  /** Arabic, never tried. */
  arabicElectrons: 3221,
  /** English, one minute, never tried: the timer ends it. */
  englishShort: 9001,
  /** English, a question without options before the last. */
  englishNoOptions: 9002,
} as const;

const CREATED = '2024-10-01T09:00:00.000000Z';

const options = (questionId: number, texts: string[], correct: number): SeedAnswer[] =>
  texts.map((answer, index) => ({ id: questionId * 10 + index + 1, answer, is_correct: index === correct ? 1 : 0 }));

/** A quiz of one lesson: three attempts, ten minutes, ten points, unless given. */
const quiz = (id: number, lesson_id: number, name: string, questions: SeedQuestion[], fields: Partial<SeedQuiz> = {}): SeedQuiz => ({
  id,
  lesson_id,
  name,
  time: 10,
  attempt_count: 3,
  points: 10,
  points_after_discount: 1,
  notes: null,
  created_at: CREATED,
  questions,
  ...fields,
});

export function seedQuizzes(): Map<number, SeedQuiz> {
  const quizzes: SeedQuiz[] = [
    quiz(1111, 111, 'اختبار: العدد المركب', [{ id: 11111, qustion: 'ما قيمة i² ؟', answers: options(11111, ['-1', '1', '0'], 0) }]),
    quiz(1211, 121, 'اختبار: قواعد الاشتقاق', [{ id: 12111, qustion: 'ما مشتقة x² ؟', answers: options(12111, ['2x', 'x', '2'], 0) }]),
    quiz(2121, 212, 'Quiz: the second law', [{ id: 21211, qustion: 'A net force of 10 N acts on 2 kg. What is the acceleration?', answers: options(21211, ['5 m/s²', '20 m/s²', '0.2 m/s²'], 0) }]),
    quiz(
      QUIZ_IDS.arabicStart,
      311,
      'اختبار: الخواص الفيزيائية',
      [
        { id: 31121, qustion: 'أيّ مما يلي خاصية فيزيائية؟', answers: options(31121, ['الكثافة', 'الاحتراق', 'الصدأ', 'التخمّر'], 0) },
        { id: 31122, qustion: 'ما حالة الماء في الصورة؟', image: '/media/quiz-ice.svg', answers: options(31122, ['صلبة', 'سائلة', 'غازية'], 0) },
        {
          id: 31123,
          qustion: 'أيّ الصور تُظهر مادة سائلة؟',
          answers: [
            { id: 311231, answer: 'مكعب', is_correct: 0, image: '/media/quiz-solid.svg' },
            { id: 311232, answer: 'قطرة', is_correct: 1, image: '/media/quiz-liquid.svg' },
            { id: 311233, answer: 'فقاعات', is_correct: 0, image: '/media/quiz-gas.svg' },
          ],
        },
      ],
      { points: 30, points_after_discount: 5, notes: 'اقرأ كل سؤال بتمعّن قبل أن تختار.' },
    ),
    quiz(
      QUIZ_IDS.arabicFinished,
      311,
      'اختبار: حالات المادة',
      [{ id: 31111, qustion: 'كم حالة للمادة تدرسها في هذا الفصل؟', answers: options(31111, ['ثلاث', 'اثنتان', 'خمس'], 0) }],
      { attempt_count: 2, time: 20 },
    ),
    quiz(
      QUIZ_IDS.arabicUncounted,
      313,
      'اختبار: التغيرات',
      [{ id: 31311, qustion: 'ذوبان الجليد تغيّر…', answers: options(31311, ['فيزيائي', 'كيميائي'], 0) }],
      { attempt_count: null, time: 5, points: 5, points_after_discount: 0, notes: 'تمرين للتدريب فقط.' },
    ),
    quiz(QUIZ_IDS.arabicElectrons, 322, 'اختبار: التوزيع الإلكتروني', [
      { id: 32211, qustion: 'كم إلكترونًا يتّسع المدار الأول؟', answers: options(32211, ['٢', '٨', '١٨'], 0) },
    ]),
    quiz(
      QUIZ_IDS.englishContinue,
      412,
      'Quiz: past tenses',
      [
        {
          id: 41211,
          qustion: 'Which sentence is in the past continuous?',
          answers: options(41211, ['I was reading when she called.', 'I read every day.', 'I will read tomorrow.'], 0),
        },
        { id: 41212, qustion: 'Choose the past simple of "go".', answers: options(41212, ['goed', 'went', 'gone'], 1) },
      ],
      { time: 15, attempt_count: 4, points: 20, points_after_discount: 2, notes: '' },
    ),
    quiz(
      QUIZ_IDS.englishShort,
      411,
      'Quick check',
      [
        { id: 90011, qustion: 'What is 2 + 2?', answers: options(90011, ['3', '4', '5'], 1) },
        { id: 90012, qustion: 'What is 3 × 3?', answers: options(90012, ['6', '9', '12'], 1) },
      ],
      { time: 1, attempt_count: 2, notes: ' ' },
    ),
    quiz(QUIZ_IDS.englishNoOptions, 421, 'Reading check', [
      { id: 90021, qustion: 'Read the passage on page 12 of your notebook.' },
      { id: 90022, qustion: 'Who wrote the passage?', answers: options(90022, ['The teacher', 'A student'], 0) },
    ]),
  ];
  return new Map(quizzes.map((item) => [item.id, item]));
}

/** The attempts already used, by "student id:quiz id". */
export function seedQuizAttempts(): Map<string, number> {
  return new Map([
    [`101:${QUIZ_IDS.englishContinue}`, 1],
    [`101:${QUIZ_IDS.arabicFinished}`, 2],
    [`102:${QUIZ_IDS.arabicFinished}`, 1],
  ]);
}
