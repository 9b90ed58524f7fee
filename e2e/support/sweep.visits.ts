import type { Locator, Page } from 'playwright-core';
import { QUIZ_IDS } from '../../standin/seed/quizzes';
import { DEFAULT_APP } from '../../standin/seed/store';
import { STANDIN_ORIGIN } from './env';
import { routePage, type Texts, type Visit } from './sweep';
import type { ContrastException } from './sweep.checks';

/** Every route of the route table that a guest, a student or a guardian reaches, with the stand-in's data. */

type TextKey = keyof Texts;

const title = (key: TextKey) => (page: Locator, texts: Texts) => page.getByRole('heading', { name: texts[key], exact: true });
const text = (key: TextKey) => (page: Locator, texts: Texts) => page.getByText(texts[key], { exact: true });
const testId = (id: string) => (page: Locator) => page.getByTestId(id);
const css = (selector: string) => (page: Locator) => page.locator(selector);

/** A tap on a bottom tab of the student's shell. */
const tab = (key: TextKey) => async (page: Page, texts: Texts) => {
  await page.getByRole('navigation').getByRole('button', { name: texts[key], exact: true }).click();
};
/** A tap on what a page shows, once it shows it. */
const tapIn = (route: string, target: (page: Locator, texts: Texts) => Locator) => async (page: Page, texts: Texts) => {
  await target(routePage(page, route), texts).first().click();
};
const then =
  (...steps: ((page: Page, texts: Texts) => Promise<void>)[]) =>
  async (page: Page, texts: Texts) => {
    for (const step of steps) await step(page, texts);
  };
const button = (key: TextKey) => (page: Locator, texts: Texts) => page.getByRole('button', { name: texts[key], exact: true });

const QUIZ = { id: QUIZ_IDS.arabicStart, name: 'اختبار: الخواص الفيزيائية', time: 10, qustion_count: 3, attempt_count: 3, points: 30, points_after_discount: 5, remaining_attempt_for_user: 3 };

/** A newer version in the store keeps the splash on screen, under its update dialog. */
async function newerVersionPublished(page: Page): Promise<void> {
  const response = await fetch(`${STANDIN_ORIGIN}/store/apps/details?id=${DEFAULT_APP.id}`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ version: '99.0.0' }) });
  if (!response.ok) throw new Error(`publishing a version: ${response.status}`);
  await page.context().route('https://play.google.com/**', (route) => route.fulfill({ body: 'store listing' }));
}

/** The blog answers an empty first page. */
async function noArticles(page: Page): Promise<void> {
  await page.context().route(/\/latest_articles/, (route) =>
    route.fulfill({ json: { status: true, message: '', data: { last_page: 1, data: [] } }, headers: { 'access-control-allow-origin': '*' } }),
  );
}

/** Chooses the option at `index` of the question on screen and confirms it. */
const answer = (index: number) => async (page: Page, texts: Texts) => {
  await routePage(page, '/quiz_mcq').locator('.mcq-option').nth(index).click();
  await routePage(page, '/quiz_mcq').getByRole('button', { name: texts.answer, exact: true }).click();
};

export const GUEST_VISITS: readonly Visit[] = [
  { route: '/splash', label: 'update dialog', who: 'guest', launch: true, before: newerVersionPublished, shows: (p) => p.page().getByTestId('update-dialog') },
  { route: '/onboarding', who: 'firstLaunch', shows: testId('onboarding-page') },
  { route: '/welcome', who: 'guest', open: { route: '/welcome' }, shows: testId('welcome-page') },
  { route: '/intro', who: 'guest', shows: testId('intro-page') },
  { route: '/intro', label: 'login sheet', who: 'guest', reach: async (page, texts) => page.getByTestId('guest-header').getByText(texts.toLogIn).click(), shows: (_, texts) => _.page().getByTestId('login-sheet').getByText(texts.logAsStudent) },
  { route: '/signIn', who: 'guest', open: { route: '/signIn' }, shows: testId('sign-in-page') },
  { route: '/signUp', who: 'guest', open: { route: '/signUp' }, shows: testId('sign-up-page') },
  { route: '/sign_in_parents', who: 'guest', open: { route: '/sign_in_parents' }, shows: testId('sign-in-parents-page') },
  { route: '/restore_my_password', who: 'guest', open: { route: '/restore_my_password' }, shows: text('phoneNumber') },
  { route: '/verifyRegister', who: 'guest', open: { route: '/verifyRegister' }, shows: text('phoneNumber') },
  { route: '/change_auth_password', who: 'guest', open: { route: '/change_auth_password' }, shows: text('newPassword') },
  { route: '/new_courses', who: 'guest', open: { route: '/new_courses' }, shows: testId('new-courses-page') },
  { route: '/videos_may_like', who: 'guest', open: { route: '/videos_may_like' }, shows: testId('videos-may-like-page') },
  { route: '/video', who: 'guest', reach: tapIn('/intro', css('.video-home-item')), shows: testId('video-page') },
  { route: '/course_details', label: 'a paid course', who: 'guest', open: { route: '/course_details', args: { course_id: 2 } }, shows: testId('course-header') },
  { route: '/course_details', label: 'a free course', who: 'guest', open: { route: '/course_details', args: { course_id: 1 } }, shows: testId('course-header') },
  { route: '/lesson_details', label: 'a trial lesson', who: 'guest', open: { route: '/lesson_details', args: { lesson_id: 211 } }, shows: testId('lesson-page') },
  { route: '/ads', who: 'guest', open: { route: '/ads', args: { slide: { id: 3, title: 'جدول الامتحانات', description: 'نُشر جدول الامتحانات النهائية.', image: null, type: 'internal' } } }, shows: testId('ads-page') },
  { route: '/blog_tab', who: 'guest', open: { route: '/blog_tab' }, shows: testId('blog-tab-page') },
  { route: '/blogger_details', label: 'an Arabic article', who: 'guest', open: { route: '/blogger_details', args: { blog_id: '1' } }, shows: testId('article-html') },
  { route: '/blogger_details', label: 'an English article', who: 'guest', open: { route: '/blogger_details', args: { blog_id: '4' } }, shows: testId('article-html') },
  { route: '/blogger_details', label: 'a wide table', who: 'guest', open: { route: '/blogger_details', args: { blog_id: '6' } }, shows: (p) => p.getByTestId('article-html').locator('table') },
  { route: '/blog_tab', label: 'no articles', who: 'guest', before: noArticles, open: { route: '/blog_tab' }, shows: text('emptyBlogger') },
];

export const STUDENT_VISITS: readonly Visit[] = [
  { route: '/tabs', label: 'home', who: 'student', shows: testId('home-page') },
  { route: '/tabs', label: 'my courses', who: 'student', reach: tab('myCourses'), shows: css('.my-course') },
  { route: '/tabs', label: 'assignments', who: 'student', reach: tab('myMessages'), shows: css('[data-messages-tab="exams"]') },
  { route: '/tabs', label: 'groups', who: 'student', reach: then(tab('myMessages'), async (page, texts) => page.getByRole('tab', { name: texts.groupMessage }).click()), shows: testId('group-item') },
  { route: '/chat', who: 'student', open: { route: '/chat' }, shows: title('myMessages') },
  { route: '/chat_by_id', who: 'student', reach: then(tab('myMessages'), async (page, texts) => page.getByRole('tab', { name: texts.groupMessage }).click(), async (page) => page.getByTestId('group-item').filter({ hasText: 'Chemistry group' }).click()), shows: testId('message') },
  { route: '/notifications', who: 'student', open: { route: '/notifications' }, shows: testId('notification-row') },
  { route: '/course_details', label: 'subscribed, in Arabic', who: 'student', open: { route: '/course_details', args: { course_id: 3 } }, shows: css('.course-section') },
  { route: '/course_details', label: 'subscribed, in English', who: 'student', open: { route: '/course_details', args: { course_id: 4 } }, shows: css('.course-section') },
  { route: '/course_details', label: 'subscription code sheet', who: 'student', open: { route: '/course_details', args: { course_id: 2 } }, reach: tapIn('/course_details', button('subscribeNow')), shows: (p) => p.page().getByTestId('subscribe-sheet') },
  { route: '/section_details', label: 'in Arabic', who: 'student', open: { route: '/section_details', args: { section_id: 31, section_name: 'الفصل الأول: المادة وخواصها', section_progress: '37.5' } }, shows: css('.course-row') },
  { route: '/section_details', label: 'in English', who: 'student', open: { route: '/section_details', args: { section_id: 41, section_name: 'Unit 1: Tenses', section_progress: '100' } }, shows: css('.course-row') },
  { route: '/lesson_details', label: 'questions', who: 'student', open: { route: '/lesson_details', args: { lesson_id: '311' } }, shows: testId('lesson-comment') },
  { route: '/lesson_details', label: 'files', who: 'student', open: { route: '/lesson_details', args: { lesson_id: '311' } }, reach: async (page, texts) => page.getByRole('tab', { name: texts.lessonFiles }).click(), shows: testId('lesson-file') },
  { route: '/lesson_details', label: 'replies sheet', who: 'student', open: { route: '/lesson_details', args: { lesson_id: '311' } }, reach: tapIn('/lesson_details', button('viewReplies')), shows: (p) => p.page().getByTestId('replies-sheet').getByTestId('reply') },
  { route: '/lesson_details', label: 'comments off', who: 'student', open: { route: '/lesson_details', args: { lesson_id: '313' } }, shows: (p, texts) => p.getByText(texts.commentsDisabled) },
  { route: '/quiz_details', label: 'in Arabic', who: 'student', open: { route: '/quiz_details', args: { quiz_id: String(QUIZ_IDS.arabicStart) } }, shows: css('.quiz-details .quiz-info-item') },
  { route: '/quiz_details', label: 'in English', who: 'student', open: { route: '/quiz_details', args: { quiz_id: String(QUIZ_IDS.englishContinue) } }, shows: css('.quiz-details .quiz-info-item') },
  { route: '/quiz_mcq', label: 'an option chosen', who: 'student', open: { route: '/quiz_mcq', args: { quiz_id: QUIZ.id, quiz_time: QUIZ.time, quiz_details: QUIZ } }, reach: tapIn('/quiz_mcq', css('.mcq-option')), shows: css('.mcq-option[data-state="select"]') },
  { route: '/quiz_mcq', label: 'a right answer', who: 'student', open: { route: '/quiz_mcq', args: { quiz_id: QUIZ.id, quiz_time: QUIZ.time, quiz_details: QUIZ } }, reach: answer(0), shows: css('.mcq-option[data-state="right"]') },
  { route: '/quiz_mcq', label: 'a wrong answer', who: 'student', open: { route: '/quiz_mcq', args: { quiz_id: QUIZ.id, quiz_time: QUIZ.time, quiz_details: QUIZ } }, reach: answer(1), shows: css('.mcq-option[data-state="wrong"]') },
  { route: '/quiz_mcq_result', who: 'student', open: { route: '/quiz_mcq_result', args: { quiz_result: { total_points: 30, mark_student: 20, number_attempt_remaing: 2 }, quiz_id: QUIZ.id, quiz_time: QUIZ.time, quiz_details: QUIZ } }, shows: css('.quiz-result-page') },
  { route: '/profile_information', who: 'student', open: { route: '/profile_information' }, shows: title('personalData') },
  { route: '/change_password_profile', who: 'student', open: { route: '/change_password_profile' }, shows: css('.change-profile-password-page input') },
  { route: '/about_teacher', who: 'student', open: { route: '/about_teacher' }, shows: title('aboutTeacher') },
  { route: '/about_company', who: 'student', open: { route: '/about_company' }, shows: title('aboutCompany') },
  { route: '/video_page', who: 'student', open: { route: '/video_page', args: { url: 'https://www.youtube.com/watch?v=stand-in-mp4', title: 'How to study for the finals', description: 'A short video on planning the last month before the exams.' } }, shows: testId('video-page') },
  { route: '/history_degrees', who: 'student', open: { route: '/history_degrees' }, shows: testId('degree-item') },
  { route: '/test_result', who: 'student', open: { route: '/history_degrees' }, reach: tapIn('/history_degrees', button('showResultQuiz')), shows: css('.test-result-page') },
  { route: '/full-image', who: 'student', open: { route: '/history_degrees' }, reach: then(tapIn('/history_degrees', button('showResultQuiz')), tapIn('/test_result', css('img'))), shows: css('img') },
  { route: '/user/notes', who: 'student', open: { route: '/user/notes' }, shows: testId('note-item') },
];

export const IN_PERSON_VISITS: readonly Visit[] = [
  { route: '/verification_account', who: 'unverified', shows: testId('verification-page') },
  { route: '/tabs', label: 'top students', who: 'inPerson', reach: tab('topStudents'), shows: css('.group-top-student') },
  { route: '/tabs', label: 'menu', who: 'inPerson', reach: tab('menu'), shows: css('.menu-button') },
  { route: '/history_attendance', who: 'inPerson', open: { route: '/history_attendance' }, shows: testId('attendance-item') },
  { route: '/notes', who: 'inPerson', open: { route: '/notes' }, shows: testId('attendance-item') },
  { route: '/pledges', who: 'inPerson', open: { route: '/pledges' }, shows: testId('attendance-item') },
  { route: '/user/agreement', who: 'inPerson', open: { route: '/user/agreement' }, shows: testId('agreement-item') },
  { route: '/history_payments', who: 'inPerson', open: { route: '/history_payments' }, shows: testId('payment-item') },
  { route: '/written_quiz_details', who: 'inPerson', open: { route: '/written_quiz_details', args: { quiz_id: 33 } }, shows: button('viewAnswers') },
  { route: '/quiz_answers', who: 'inPerson', open: { route: '/written_quiz_details', args: { quiz_id: 33 } }, reach: tapIn('/written_quiz_details', button('viewAnswers')), shows: testId('answer-date-row') },
  { route: '/quiz_answer', who: 'inPerson', open: { route: '/written_quiz_details', args: { quiz_id: 33 } }, reach: then(tapIn('/written_quiz_details', button('viewAnswers')), tapIn('/quiz_answers', testId('answer-date-row'))), shows: testId('answer-counter') },
  { route: '/quiz_questions', who: 'inPerson', open: { route: '/written_quiz_details', args: { quiz_id: 31 } }, reach: tapIn('/written_quiz_details', button('startExam')), shows: testId('question-counter') },
  { route: '/quiz_questions', label: 'answers sheet', who: 'inPerson', open: { route: '/written_quiz_details', args: { quiz_id: 31 } }, reach: then(tapIn('/written_quiz_details', button('startExam')), tapIn('/quiz_questions', button('addAnswer'))), shows: (p) => p.page().getByTestId('answers-sheet') },
];

export const GUARDIAN_VISITS: readonly Visit[] = [
  { route: '/home_parents', label: 'statistics', who: 'guardian', shows: testId('tile-attendanceRecord') },
  { route: '/home_parents', label: 'courses', who: 'guardian', reach: tab('myCourses'), shows: testId('parent-course') },
  { route: '/parent/course/lesson/progress', who: 'guardian', reach: then(tab('myCourses'), tapIn('/home_parents', button('showLessonProgress'))), shows: testId('lesson-progress') },
  { route: '/history_attendance_parent', who: 'guardian', open: { route: '/history_attendance_parent' }, shows: testId('attendance-item') },
  { route: '/history_degrees_parent', who: 'guardian', open: { route: '/history_degrees_parent' }, shows: testId('degree-item') },
  { route: '/history_payments_parent', who: 'guardian', open: { route: '/history_payments_parent' }, shows: testId('payment-item') },
  { route: '/parent/notes', who: 'guardian', open: { route: '/parent/notes' }, shows: testId('note-item') },
  { route: '/parent/agreements', who: 'guardian', open: { route: '/parent/agreements' }, shows: testId('agreement-item') },
  { route: '/notifications_parents', who: 'guardian', open: { route: '/notifications_parents' }, shows: testId('notification-row') },
  { route: '/parents_settings', who: 'guardian', open: { route: '/parents_settings' }, shows: testId('parents-settings-page') },
];

/** Colours kept although their texts fail the contrast rule. */
export const SWEEP_EXCEPTIONS: readonly ContrastException[] = [
  {
    colour: '#2899ff',
    why: "the app's accent: the brand colour of every button, link, tab label and accent text, 2.6 to 3:1 against white and the light page",
  },
];
