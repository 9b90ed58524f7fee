/** The home feeds as the school publishes them; pictures are paths on the stand-in. */

export interface SlideSeed {
  id: number;
  title: string;
  description: string;
  image: string;
  /**
   * A plain string and not a union, which lets slide 5 carry 'banner', the type the app does not
   * know.
   */
  type: string;
  /**
   * Filled for the 'video' and 'external' slides and null for the other three.
   */
  link: string | null;
  /**
   * Filled only for the 'course' slide; the others have null.
   */
  course_id: number | null;
}

export interface LectureSeed {
  id: number;
  /**
   * Repeats the key the lecture is listed under in LECTURES, and matches a StudyGroup id. LECTURES
   * has a key for group 12 only, so reading group 14 gives undefined and not an empty list.
   */
  group_id: number;
  /**
   * A copy of the group's name in groups.ts, so a renamed group has to be changed in both files.
   */
  group_name: string;
  /**
   * Written by hand beside the date, so the two must be changed together: 2027-01-03 is a Sunday
   * and 2027-01-05 a Tuesday.
   */
  day: string;
  date: string;
  /**
   * A 24-hour time as text, on the day given by date. The second lecture runs from '16:00' to
   * '17:30'.
   */
  form_date: string;
  to_date: string;
}

/**
 * Shared by INTRO_LESSONS and INTERESTED_VIDEO_PAGES. Their ids do not overlap: 31 to 33 in the
 * first, 1 to 15 in the second.
 */
export interface VideoSeed {
  id: number;
  title: string;
  description: string;
  image: string;
  link: string;
  time: string;
}

/** A slide of every link type, and one of a type the app does not know. */
export const SLIDES: readonly SlideSeed[] = [
  {
    id: 1,
    title: 'دورة الكيمياء العضوية',
    description: 'سجّل الآن في دورة الكيمياء العضوية للسادس الإعدادي.',
    image: '/media/home-slide-1.svg',
    type: 'course',
    link: null,
    course_id: 1,
  },
  {
    id: 2,
    title: 'How to study for the finals',
    description: 'A short video on planning the last month before the exams.',
    image: '/media/home-slide-2.svg',
    type: 'video',
    link: 'https://www.youtube.com/watch?v=stand-in-mp4',
    course_id: null,
  },
  {
    id: 3,
    title: 'جدول الامتحانات',
    description: 'نُشر جدول الامتحانات النهائية. راجع مواعيد مجموعتك واستعد مبكرًا.',
    image: '/media/home-slide-3.svg',
    type: 'internal',
    link: null,
    course_id: null,
  },
  {
    id: 4,
    title: 'Our website',
    description: 'Visit the school online.',
    image: '/media/home-slide-1.svg',
    type: 'external',
    link: 'https://school.example/',
    course_id: null,
  },
  {
    id: 5,
    title: 'إعلان',
    description: 'إعلان بلا رابط.',
    image: '/media/home-slide-2.svg',
    type: 'banner',
    link: null,
    course_id: null,
  },
];

/** The coming lectures of a group, by group id. */
export const LECTURES: Readonly<Record<number, readonly LectureSeed[]>> = {
  12: [
    { id: 1, group_id: 12, group_name: 'المجموعة الأولى', day: 'Sunday', date: '2027-01-03', form_date: '10:00', to_date: '12:00' },
    { id: 2, group_id: 12, group_name: 'المجموعة الأولى', day: 'Tuesday', date: '2027-01-05', form_date: '16:00', to_date: '17:30' },
  ],
};

const video = (id: number, title: string, description: string, time: string): VideoSeed => ({
  id,
  title,
  description,
  image: '/media/video-thumb.svg',
  link: `https://www.youtube.com/watch?v=${id % 2 === 0 ? 'stand-in-hls' : 'stand-in-mp4'}`,
  time,
});

/** The trial lessons: no paging. */
export const INTRO_LESSONS: readonly VideoSeed[] = [
  video(31, 'الدرس التجريبي: الذرة', 'تعرّف على تركيب الذرة ومكوناتها.', '12:30'),
  video(32, 'Trial lesson: chemical bonds', 'Ionic and covalent bonds in ten minutes.', '09:45'),
  video(33, 'الدرس التجريبي: المحاليل', 'التركيز المولاري وطرق التعبير عنه.', '15:10'),
];

/** The videos that may interest a student: three pages, the last one short. */
export const INTERESTED_VIDEO_PAGES: readonly (readonly VideoSeed[])[] = [
  [
    video(1, 'مقدمة في الكيمياء', 'لماذا ندرس الكيمياء وكيف نبدأ.', '05:20'),
    video(2, 'The periodic table', 'Groups, periods and what they tell us.', '11:02'),
    video(3, 'الجدول الدوري', 'قراءة الجدول الدوري خطوة بخطوة.', '08:40'),
    video(4, 'Moles made simple', 'Counting particles by weighing them.', '07:15'),
    video(5, 'التفاعلات الكيميائية', 'أنواع التفاعلات وموازنة المعادلات.', '13:55'),
    video(6, 'Acids and bases', 'pH, indicators and neutralisation.', '10:30'),
  ],
  [
    video(7, 'الغازات وقوانينها', 'قانون بويل وشارل والقانون العام.', '09:05'),
    video(8, 'Thermochemistry', 'Heat of reaction and Hess’s law.', '12:12'),
    video(9, 'الكيمياء الكهربائية', 'الخلايا الجلفانية والتحليل الكهربائي.', '14:48'),
    video(10, 'Reaction rates', 'What speeds a reaction up.', '06:33'),
    video(11, 'الاتزان الكيميائي', 'مبدأ لوشاتلييه بالأمثلة.', '11:41'),
    video(12, 'Organic chemistry basics', 'Hydrocarbons and their names.', '16:20'),
  ],
  [
    video(13, 'مراجعة الفصل الأول', 'أهم أسئلة الفصل الأول.', '20:00'),
    video(14, 'Exam tips', 'Reading the question twice.', '04:50'),
    video(15, 'مراجعة الفصل الثاني', 'أهم أسئلة الفصل الثاني.', '18:25'),
  ],
];
