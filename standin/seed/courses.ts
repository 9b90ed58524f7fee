/** A course as the school keeps it; the cover is a path on the stand-in. */
export interface CourseSeed {
  /**
   * Links the course to everything else: sections and lessons name it in course_id, and
   * subscriptions and leaderboards refer to it by number. Changing an id here means changing it in
   * all four places.
   */
  id: number;
  name: string;
  description: string;
  level: string;
  image: string;
  /**
   * In COURSES each paid course carries a code and no free one does. The type does not enforce
   * this, because code is optional for both kinds.
   */
  type_course: 'free' | 'paid';
  /** The subscription code a paid course takes. */
  code?: string;
}

export interface SectionSeed {
  id: number;
  /**
   * Must be the id of an entry in COURSES. lesson() copies this value into every lesson of the
   * section, so moving a section to another course moves its lessons too.
   */
  course_id: number;
  name: string;
}

/**
 * Only the label of a quiz inside a lesson. Its questions are in quizzes.ts under the same id, so
 * 1111 here is the quiz 1111 built by seedQuizzes(), and the name is written in both places.
 */
export interface QuizSeed {
  id: number;
  name: string;
}

export interface LessonSeed {
  /**
   * Also used as the second half of a lessonProgress key and as the lesson key in lessons.ts,
   * where 311 has a video, comments and files.
   */
  id: number;
  section_id: number;
  /**
   * Repeats what section_id already implies, so the lessons of a course can be picked without
   * going through its sections. The two agree because lesson() takes both from one section.
   */
  course_id: number;
  name: string;
  /**
   * Text with two digits on each side of the colon, such as '09:50', so it has to be parsed before
   * adding times up.
   */
  time: string;
  link: string;
  /** 1 for a free trial lesson of the course. */
  is_trail: 0 | 1;
  /**
   * An empty array, not a missing field, when the lesson has no quiz. Lesson 311 shows that there
   * may be more than one.
   */
  quiz: QuizSeed[];
}

/**
 * Holds no rank: the place in the array is the rank. In course 3 student 102 leads with 120
 * points, then 101 with 95 and 103 with 40, so a new row has to be inserted where its points
 * belong.
 */
export interface LeaderboardSeed {
  user_id: number;
  points: number;
}

/** The courses, their sections and lessons, and what each student has done in them. */
export interface CourseState {
  /**
   * Position carries the order, so a newer course goes to the front. With six to a page, the 14
   * seeded courses make pages of 6, 6 and 2.
   */
  courses: CourseSeed[];
  /**
   * A flat list joined to courses by course_id. Courses 5 to 14 have no sections, which gives the
   * case of a course with nothing in it.
   */
  sections: SectionSeed[];
  lessons: LessonSeed[];
  /** Student id → the ids of the courses the student is subscribed to. */
  subscriptions: Map<number, Set<number>>;
  /** "student:lesson" → percent watched. */
  lessonProgress: Map<string, number>;
  /** "student:quiz" of the quizzes a student has started. */
  startedQuizzes: Set<string>;
  /** Course id → its leaderboard in ranking order. */
  leaderboards: Map<number, LeaderboardSeed[]>;
}

/** How many courses one page of "latest_courses" holds. */
export const LATEST_COURSES_PAGE_SIZE = 6;

/**
 * Courses pick a cover by index, and several share one: COVERS[2] serves both chemistry courses
 * and the biology one. Reordering this list changes their pictures.
 */
const COVERS = ['/media/course-math.svg', '/media/course-physics.svg', '/media/course-chemistry.svg', '/media/course-language.svg'];
const VIDEO = 'https://www.youtube.com/watch?v=aqz-KE-bpKQ';

/** The courses, newest first. */
const COURSES: CourseSeed[] = [
  { id: 1, name: 'الرياضيات للسادس الإعدادي', description: 'شرح كامل لمنهج الرياضيات: التفاضل والتكامل والأعداد المركبة، مع حلول الأسئلة الوزارية.', level: 'السادس الإعدادي', image: COVERS[0], type_course: 'free' },
  { id: 2, name: 'Physics: Mechanics and Motion', description: "Newton's laws, work and energy, momentum and circular motion, with solved problems for every chapter.", level: 'Grade 12', image: COVERS[1], type_course: 'paid', code: 'PHY-2025' },
  { id: 3, name: 'الكيمياء العامة', description: 'المادة وخواصها، تركيب الذرة والروابط الكيميائية بأسلوب مبسّط وتجارب مصوّرة.', level: 'الخامس العلمي', image: COVERS[2], type_course: 'paid', code: 'CHEM-7788' },
  { id: 4, name: 'English Grammar Essentials', description: 'Tenses, conditionals and the passive voice, explained with short exercises after each lesson.', level: 'Grade 10', image: COVERS[3], type_course: 'free' },
  { id: 5, name: 'الأحياء: الخلية والوراثة', description: 'تركيب الخلية وانقسامها وقوانين مندل في الوراثة.', level: 'السادس الإعدادي', image: COVERS[2], type_course: 'paid', code: 'BIO-5050' },
  { id: 6, name: 'Calculus Review', description: 'Limits, derivatives and integrals revisited before the final exams.', level: 'Grade 12', image: COVERS[0], type_course: 'free' },
  { id: 7, name: 'اللغة العربية: النحو', description: 'المرفوعات والمنصوبات والمجرورات مع الإعراب التطبيقي.', level: 'الثالث المتوسط', image: COVERS[3], type_course: 'paid', code: 'ARB-3030' },
  { id: 8, name: 'Electricity and Magnetism', description: "Charges, fields, circuits and Faraday's law.", level: 'Grade 11', image: COVERS[1], type_course: 'paid', code: 'ELEC-1111' },
  { id: 9, name: 'الكيمياء العضوية', description: 'الهيدروكربونات والمجاميع الفعالة وتسمية المركبات.', level: 'السادس العلمي', image: COVERS[2], type_course: 'free' },
  { id: 10, name: 'Reading and Writing Skills', description: 'Paragraph structure, summaries and formal letters.', level: 'Grade 9', image: COVERS[3], type_course: 'free' },
  { id: 11, name: 'الهندسة المستوية', description: 'المثلثات والدوائر والتشابه مع البراهين.', level: 'الثالث المتوسط', image: COVERS[0], type_course: 'paid', code: 'GEO-4040' },
  { id: 12, name: 'Modern Physics', description: 'Relativity, the photoelectric effect and the atom.', level: 'Grade 12', image: COVERS[1], type_course: 'paid', code: 'MOD-2026' },
  { id: 13, name: 'الإحصاء والاحتمالات', description: 'المتوسطات والانحراف المعياري وقواعد الاحتمال.', level: 'الخامس الإعدادي', image: COVERS[0], type_course: 'free' },
  { id: 14, name: 'Vocabulary Builder', description: 'Five hundred words that every exam asks for, in context.', level: 'Grade 10', image: COVERS[3], type_course: 'free' },
];

/**
 * Ids follow a pattern: course id times ten plus the place in the course, so 32 is the second
 * section of course 3. This list must stay above LESSONS, which looks sections up while the module
 * loads.
 */
const SECTIONS: SectionSeed[] = [
  { id: 11, course_id: 1, name: 'الفصل الأول: الأعداد المركبة' },
  { id: 12, course_id: 1, name: 'الفصل الثاني: التفاضل' },
  { id: 21, course_id: 2, name: "Chapter 1: Newton's laws" },
  { id: 22, course_id: 2, name: 'Chapter 2: Work and energy' },
  { id: 31, course_id: 3, name: 'الفصل الأول: المادة وخواصها' },
  { id: 32, course_id: 3, name: 'الفصل الثاني: تركيب الذرة' },
  { id: 33, course_id: 3, name: 'الفصل الثالث: الروابط الكيميائية' },
  { id: 41, course_id: 4, name: 'Unit 1: Tenses' },
  { id: 42, course_id: 4, name: 'Unit 2: Conditionals' },
];

/**
 * Takes the whole section rather than its id, so that section_id and course_id cannot disagree.
 * Lesson ids extend the section's: 312 is the second lesson of section 31. The default for quiz
 * makes a new array on each call, so lessons without quizzes do not share one.
 */
const lesson = (id: number, section: SectionSeed, name: string, time: string, trial: 0 | 1, quiz: QuizSeed[] = []): LessonSeed => ({
  id,
  section_id: section.id,
  course_id: section.course_id,
  name,
  time,
  link: VIDEO,
  is_trail: trial,
  quiz,
});

/**
 * The "!" only quiets the type checker. An id that is not in SECTIONS gives undefined, and
 * lesson() then throws on section.id as soon as the module is loaded, so a mistyped id shows up at
 * once.
 */
const section = (id: number): SectionSeed => SECTIONS.find((candidate) => candidate.id === id)!;

/** Each section's lessons in order; section 33 has none yet. */
const LESSONS: LessonSeed[] = [
  lesson(111, section(11), 'تعريف العدد المركب', '12:30', 1, [{ id: 1111, name: 'اختبار: العدد المركب' }]),
  lesson(112, section(11), 'العمليات على الأعداد المركبة', '18:05', 0),
  lesson(121, section(12), 'قواعد الاشتقاق', '20:00', 0, [{ id: 1211, name: 'اختبار: قواعد الاشتقاق' }]),
  lesson(211, section(21), 'The first law: inertia', '14:20', 1),
  lesson(212, section(21), 'The second law: F = ma', '22:10', 0, [{ id: 2121, name: 'Quiz: the second law' }]),
  lesson(221, section(22), 'Work done by a force', '16:45', 0),
  lesson(311, section(31), 'حالات المادة', '15:00', 1, [
    { id: 3111, name: 'اختبار: حالات المادة' },
    { id: 3112, name: 'اختبار: الخواص الفيزيائية' },
  ]),
  lesson(312, section(31), 'الخواص الكيميائية', '11:40', 0),
  lesson(313, section(31), 'التغيرات الفيزيائية والكيميائية', '13:25', 0, [{ id: 3131, name: 'اختبار: التغيرات' }]),
  lesson(321, section(32), 'النموذج الذري', '19:10', 1),
  lesson(322, section(32), 'التوزيع الإلكتروني', '21:30', 0, [{ id: 3221, name: 'اختبار: التوزيع الإلكتروني' }]),
  lesson(411, section(41), 'The present simple', '09:50', 1),
  lesson(412, section(41), 'The past continuous', '10:15', 0, [{ id: 4121, name: 'Quiz: past tenses' }]),
  lesson(421, section(42), 'The first conditional', '12:00', 0),
];

/**
 * Copies every row so that changes to one state never reach the constants or another state. A
 * spread copies one level only, which is why each lesson's quiz list is copied separately. The
 * maps and sets are built anew on each call.
 */
export function seedCourses(): CourseState {
  // Progress runs from 0 to 100, so 0.5 for '101:312' is half a percent, not half the lesson.
  // Student 101 has all three lessons of course 4 at 100, while course 3 is part done: 80, 0.5 and
  // 100, with no entry for 313 and 322.
  return {
    courses: COURSES.map((course) => ({ ...course })),
    sections: SECTIONS.map((item) => ({ ...item })),
    lessons: LESSONS.map((item) => ({ ...item, quiz: item.quiz.map((quiz) => ({ ...quiz })) })),
    subscriptions: new Map([
      [101, new Set([3, 4])],
      [102, new Set([3])],
    ]),
    lessonProgress: new Map([
      ['101:311', 80],
      ['101:312', 0.5],
      ['101:321', 100],
      ['101:411', 100],
      ['101:412', 100],
      ['101:421', 100],
      ['102:311', 100],
    ]),
    startedQuizzes: new Set(['101:3111', '101:4121']),
    leaderboards: new Map([
      [3, [{ user_id: 102, points: 120 }, { user_id: 101, points: 95 }, { user_id: 103, points: 40 }]],
      [4, [{ user_id: 101, points: 80 }]],
    ]),
  };
}
