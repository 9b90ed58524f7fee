/** The teacher's blog; pictures are paths on the stand-in, the newest article first. */

export interface AttachmentSeed {
  link: string;
  type: string;
}

export interface ArticleSeed {
  id: number;
  title: string;
  description: string;
  image_external: string;
  attachments: AttachmentSeed[] | null;
}

export const ARTICLES_PAGE_SIZE = 3;
export const RELATED_PAGE_SIZE = 3;

const picture = (n: number): string => `/media/home-slide-${(n % 3) + 1}.svg`;

/**
 * An article whose HTML tries to run code three ways (a script, an event handler and a
 * `javascript:` link) and to take over the screen: a link dressed in the app's full-screen
 * player class, a box in the page class, a video that plays by itself and an open dialog.
 */
export const HOSTILE_ARTICLE_ID = 5;

const SEEDS: readonly ArticleSeed[] = [
  {
    id: 1,
    title: 'كيف تذاكر الكيمياء العضوية',
    description: '<p>ابدأ بـ<strong>المجموعات الوظيفية</strong> ثم انتقل إلى التفاعلات.</p><p><a href="https://example.com/organic">اقرأ المزيد</a></p>',
    image_external: picture(1),
    attachments: [{ link: '/media/home-slide-1.svg', type: 'image' }],
  },
  {
    id: 2,
    title: 'Five habits of students who pass',
    description: '<p>Watch the short video, then <em>try the habits</em> for a week.</p>',
    image_external: picture(2),
    attachments: [{ link: 'https://www.youtube.com/watch?v=stand-in-mp4', type: 'video' }],
  },
  {
    id: 3,
    title: 'صور من يوم العلوم',
    description: '<p>لقطات من معرض المدرسة.</p><img src="/media/home-slide-3.svg" alt=""><img alt="">',
    image_external: picture(3),
    attachments: [
      { link: '/media/home-slide-2.svg', type: 'image' },
      { link: '/media/home-slide-3.svg', type: 'image' },
    ],
  },
  {
    id: 4,
    title: 'The exam timetable is out',
    description: '<ul><li>Chemistry: Sunday</li><li>Physics: Tuesday</li></ul>',
    image_external: picture(4),
    attachments: null,
  },
  {
    id: HOSTILE_ARTICLE_ID,
    title: 'نصائح قبل الامتحان',
    description:
      '<p>نم جيدًا قبل يوم الامتحان.</p>' +
      '<script>window.__articleScriptRan = true;</script>' +
      '<img src="/media/missing.png" onerror="window.__articleHandlerRan = true">' +
      '<p><a href="javascript:window.__articleLinkRan = true">اضغط هنا</a></p>' +
      '<a href="https://phish.example/"><div class="app-player--page-fullscreen">رجوع</div></a>' +
      '<div class="ion-page" id="main">غطاء</div>' +
      '<video autoplay src="/media/lesson.mp4"></video>' +
      '<dialog open>ربحت جائزة</dialog>',
    image_external: picture(5),
    attachments: [],
  },
  {
    id: 6,
    title: 'Reading a periodic table',
    description:
      '<h2>Groups</h2><p>Columns share their outer electrons.</p>' +
      '<table><tr><th>Group</th><th>Name</th><th>Period 2</th><th>Period 3</th><th>Period 4</th><th>Period 5</th><th>Period 6</th></tr>' +
      '<tr><td>1</td><td>Alkali metals</td><td>Lithium</td><td>Sodium</td><td>Potassium</td><td>Rubidium</td><td>Caesium</td></tr>' +
      '<tr><td>17</td><td>Halogens</td><td>Fluorine</td><td>Chlorine</td><td>Bromine</td><td>Iodine</td><td>Astatine</td></tr></table>' +
      '<pre>Na  →  Na⁺ + e⁻        (sodium gives away its single outer electron)</pre>',
    image_external: '',
    attachments: [],
  },
  { id: 7, title: 'المراجعة في أسبوع', description: '<p><br></p>', image_external: picture(7), attachments: [] },
  { id: 8, title: 'Units and conversions', description: '<p>Metres, litres and moles.</p>', image_external: picture(8), attachments: [] },
  { id: 9, title: 'قوانين نيوتن', description: '<p>القانون الأول: القصور الذاتي.</p>', image_external: picture(9), attachments: [] },
  { id: 10, title: 'Writing a lab report', description: '<p>Aim, method, results, conclusion.</p>', image_external: picture(10), attachments: [] },
  { id: 11, title: 'أخطاء شائعة في الرياضيات', description: '<p>انتبه للإشارات السالبة.</p>', image_external: picture(11), attachments: [] },
  { id: 12, title: 'How to read a graph', description: '<p>Start with the axes.</p>', image_external: picture(12), attachments: [] },
];

export const ARTICLES: readonly ArticleSeed[] = SEEDS;

/** The list split into pages of `size`. */
export function inPages<T>(items: readonly T[], size: number): T[][] {
  const pages: T[][] = [];
  for (let start = 0; start < items.length; start += size) pages.push(items.slice(start, start + size));
  return pages;
}
