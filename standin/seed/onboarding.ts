/** One introduction page as the school keeps it; the picture is a path on the stand-in. */
export interface OnboardingPageSeed {
  id: number;
  title: string;
  description: string;
  image: string;
}

/** The introduction pages, in the order the app shows them. */
export const ONBOARDING_PAGES: readonly OnboardingPageSeed[] = [
  {
    id: 1,
    title: 'دروس مصوّرة بين يديك',
    description: 'شاهد شرح كل درس بالفيديو في أي وقت، وارجع إليه كلما احتجت، مع ملفات ومذكرات تساعدك على المراجعة.',
    image: '/media/onboarding-lessons.svg',
  },
  {
    id: 2,
    title: 'اختبارات تقيس مستواك',
    description: 'حلّ الاختبارات القصيرة بعد كل فصل واعرف نتيجتك فورًا، وتابع تقدمك من درس إلى آخر.',
    image: '/media/onboarding-quizzes.svg',
  },
  {
    id: 3,
    title: 'أستاذك معك دائمًا',
    description: 'اسأل أستاذك وتواصل مع زملائك في مجموعتك، وتصلك الإشعارات بكل جديد.',
    image: '/media/onboarding-teacher.svg',
  },
];
