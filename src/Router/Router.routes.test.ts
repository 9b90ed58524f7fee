import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry, type Binding } from '../Platform/Registry';
import { RouterBindings } from './Router.bindings';
import { routePages } from './Router.routes';

/** The app's routes in their order, each with the binding that registers its page's controllers. */
const TABLE: ReadonlyArray<readonly [string, keyof typeof RouterBindings | undefined]> = [
  ['/splash', undefined],
  ['/signIn', 'login'],
  ['/written_quiz_details', 'assignmentQuizDetails'],
  ['/onboarding', undefined],
  ['/tabs', 'tabs'],
  ['/intro', 'intro'],
  ['/welcome', undefined],
  ['/signUp', 'register'],
  ['/restore_my_password', undefined],
  ['/verifyRegister', undefined],
  ['/change_auth_password', undefined],
  ['/videos_may_like', undefined],
  ['/new_courses', undefined],
  ['/course_details', 'courseDetails'],
  ['/section_details', 'sectionDetails'],
  ['/lesson_details', 'lessonDetails'],
  ['/quiz_details', 'quizDetails'],
  ['/quiz_mcq', 'startQuiz'],
  ['/quiz_mcq_result', undefined],
  ['/chat', undefined],
  ['/notifications', undefined],
  ['/chat_by_id', 'chatByID'],
  ['/blogger_details', 'blogDetails'],
  ['/ads', undefined],
  ['/ads', undefined],
  ['/profile_information', 'profileInformation'],
  ['/video_page', undefined],
  ['/history_degrees', 'testMarks'],
  ['/history_payments', 'installments'],
  ['/about_company', 'settings'],
  ['/about_teacher', 'settings'],
  ['/verification_account', 'verifyAccount'],
  ['/blog_tab', undefined],
  ['/sign_in_parents', 'parentLogin'],
  ['/home_parents', 'parentStatistics'],
  ['/history_attendance_parent', 'parentAttendanceStatistics'],
  ['/history_attendance', 'attendance'],
  ['/user/notes', 'userNotes'],
  ['/user/agreement', 'userAgreements'],
  ['/notes', 'attendance'],
  ['/pledges', 'attendance'],
  ['/history_degrees_parent', 'parentTestMarksStatistics'],
  ['/history_payments_parent', 'parentInstallments'],
  ['/notifications_parents', 'parentNotifications'],
  ['/change_password_profile', 'changePassword'],
  ['/video', undefined],
  ['/parents_settings', undefined],
  ['/test_result', undefined],
  ['/parent/course/lesson/progress', 'courseLessonProgress'],
  ['/full-image', undefined],
  ['/parent/agreements', 'parentAgreements'],
  ['/parent/notes', 'parentNotes'],
  ['/quiz_questions', 'quizQuestions'],
  ['/quiz_answers', 'quizAnswers'],
  ['/quiz_answer', 'quizAnswer'],
];

afterEach(() => vi.restoreAllMocks());

/** The registry calls a binding makes, by kind and controller class, without building anything. */
async function registrations(binding: Binding): Promise<string[]> {
  const made: string[] = [];
  for (const kind of ['put', 'lazyPut', 'lazyReplace', 'putPermanent'] as const) {
    vi.spyOn(registry, kind).mockImplementation(((type: { name: string }) => void made.push(`${kind} ${type.name}`)) as never);
  }
  await binding.load?.();
  binding.dependencies();
  vi.restoreAllMocks();
  return made;
}

describe('route table', () => {
  it('holds every route in its order, "/ads" twice, each with its binding', () => {
    expect(routePages.map((route) => route.name)).toEqual(TABLE.map(([name]) => name));
    routePages.forEach((route, index) => {
      const member = TABLE[index][1];
      expect(route.binding === undefined, route.name).toBe(member === undefined);
    });
  });

  it.each(TABLE.filter((row): row is readonly [string, keyof typeof RouterBindings] => row[1] !== undefined))(
    '%s registers what RouterBindings.%s registers',
    async (name, member) => {
      const route = routePages.find((entry) => entry.name === name)!;
      expect(await registrations(route.binding!)).toEqual(await registrations((RouterBindings[member] as () => Binding)()));
    },
    20_000,
  );
});
