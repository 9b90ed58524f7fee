/*
 * Checks the paging of the latest courses and the rows of a section's lessons against a stubbed
 * REST layer, with the real navigation and registry. The start helper opens a page with arguments,
 * builds the controller, hooks into its status updates and only then registers it, so a test can
 * compare the whole sequence of states. Tests then wait for the first load to settle before they
 * fetch more or refresh. The last group looks at navigation instead: which page a row opens, and
 * what happens when it has no id.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useRestStub } from '../../../Core/Shared/Base/Testing/Rest.stub';
import { Helper } from '../../../Core/Utils/Helper.util';
import { navigation } from '../../../Platform/Navigation';
import { registry } from '../../../Platform/Registry';
import type { ManageData } from '../../../Core/Shared/Base/Base.controller';
import { LatestCoursesController } from './Latest.courses.controller';
import { SectionLessonsController } from './Section.lessons.controller';

const api = useRestStub();

// Navigation and registry are shared by the tests in the file, so both are emptied first; a
// controller or page left from an earlier test would distort the entries checked later. The routes
// draw nothing, as only their names and arguments matter.
beforeEach(() => {
  navigation.reset();
  registry.reset();
  navigation.setRoutes(['/section_details', '/lesson_details', '/quiz_details'].map((name) => ({ name, page: () => null })));
});

/** Opens "/section_details" with the arguments, then builds and starts the controller as its binding would. */
function start<C extends ManageData>(build: () => C, args?: unknown): { controller: C; states: string[] } {
  // The page is opened before the controller is built, so its arguments are already current
  // whenever the controller reads them.
  void navigation.replaceAll('/section_details', args);
  const states: string[] = [];
  const controller = build();
  // The original method is bound before it is replaced. The wrapper notes the status and passes it
  // on, so the controller behaves as usual while it is recorded.
  const updateState = controller.updateState.bind(controller);
  controller.updateState = (status, id) => {
    states.push(status);
    updateState(status, id);
  };
  // Registration comes after the wrapper is in place; otherwise the first "loading" would be
  // missing from the states. The factory returns the instance built above, so the test and the
  // registry hold the same one.
  registry.put(controller.constructor as new () => C, () => controller);
  return { controller, states };
}

/**
 * Accepts "error" as well, so a failed load ends the wait and shows up in the next expectation
 * instead of as a timeout.
 */
const settled = (controller: ManageData) => vi.waitFor(() => expect(['success', 'error']).toContain(controller.status));

/**
 * Ids encode the page: page 2 gives 2 * 10 + 1 = 21 and 22, so a list of ids tells which pages
 * were loaded and in what order.
 */
const coursePage = (page: number, lastPage: number) => ({
  status: true,
  data: { last_page: lastPage, data: [{ id: page * 10 + 1, name: `c${page}a` }, { id: page * 10 + 2, name: `c${page}b` }] },
});

describe('LatestCoursesController', () => {
  it('asks nothing further when the first page is the last', async () => {
    api.answer('latest_courses', () => ({ body: coursePage(1, 1) }));
    const { controller } = start(() => new LatestCoursesController());
    await settled(controller);
    await controller.fetchNext();
    expect(api.requests).toHaveLength(1);
    expect(controller.courses.map((course) => course.id)).toEqual([11, 12]);
  });

  it('grows page by page, and a refresh after three pages shows the first page only', async () => {
    // The first request carries no page number, so the stub falls back to page 1. With a last page
    // of 3, both calls of fetchNext have something to load.
    api.answer('latest_courses', ({ query }) => ({ body: coursePage(Number(query.page ?? 1), 3) }));
    const { controller, states } = start(() => new LatestCoursesController());
    await settled(controller);
    await controller.fetchNext();
    await controller.fetchNext();
    expect(controller.courses.map((course) => course.id)).toEqual([11, 12, 21, 22, 31, 32]);
    await controller.fetch({ isRefresh: true });
    expect(controller.courses.map((course) => course.id)).toEqual([11, 12]);
    expect(api.requests.map((request) => request.query.page ?? 'first')).toEqual(['first', '2', '3', 'first']);
    // One "loading" for the first load, then a "success" each for that load, pages 2 and 3 and the
    // refresh: the later fetches never go back to "loading".
    expect(states).toEqual(['loading', 'success', 'success', 'success', 'success']);
  });
});

describe('SectionLessonsController', () => {
  const lesson = (id: number, quiz: unknown[] = []) => ({ id, name: `L${id}`, time: '10:00', progress: 0, is_start: 0, quiz });

  it('posts the section id as text and replaces its rows on a refresh without loading', async () => {
    // One answer per request. The first holds lesson 1 with quiz 5 inside it, which becomes two
    // flat rows, "1" and "5"; the second holds lesson 2 alone, so any row left over after the
    // refresh would show.
    const answers = [[lesson(1, [{ id: 5, name: 'Q', is_start: 1 }])], [lesson(2)]];
    api.answer('get_lessons_from_section', () => ({ body: { status: true, data: answers.shift() } }));
    const { controller, states } = start(() => new SectionLessonsController(), { section_id: 31 });
    await settled(controller);
    expect(controller.rows.map((row) => row.id)).toEqual(['1', '5']);
    await controller.fetch({ isRefresh: true });
    expect(controller.rows.map((row) => row.id)).toEqual(['2']);
    expect(states).toEqual(['loading', 'success', 'success']);
    expect(api.requests.map((request) => request.form)).toEqual([{ section_id: '31' }, { section_id: '31' }]);
  });

  it('empties its rows on an answer without "data"', async () => {
    api.answer('get_lessons_from_section', () => ({ body: { status: true } }));
    const { controller } = start(() => new SectionLessonsController(), { section_id: '31' });
    await settled(controller);
    expect(controller.status).toBe('success');
    expect(controller.rows).toEqual([]);
  });

  describe('opening a row', () => {
    let toasts: ReturnType<typeof vi.fn<typeof Helper.setToast>>;
    beforeEach(() => {
      // Opening a row doesn't depend on the loaded rows, so an empty list is enough to answer the
      // controller's own first request.
      api.answer('get_lessons_from_section', () => ({ body: { status: true, data: [] } }));
      toasts = vi.fn<typeof Helper.setToast>().mockResolvedValue(undefined);
      vi.spyOn(Helper, 'setToast').mockImplementation(toasts);
    });

    it.each([
      ['a lesson', (c: SectionLessonsController) => c.navigateToLesson('12'), '/lesson_details', { lesson_id: '12' }],
      ['a quiz', (c: SectionLessonsController) => c.navigateToQuiz('7'), '/quiz_details', { quiz_id: '7' }],
    ])('pushes %s with its id as text', (_case, open, route, args) => {
      const { controller } = start(() => new SectionLessonsController(), { section_id: '31' });
      open(controller);
      // Checked without waiting: the new page has to be on top as soon as the call returns.
      expect(navigation.top).toMatchObject({ name: route, arguments: args });
    });

    it.each([
      ['lesson', (c: SectionLessonsController) => c.navigateToLesson(undefined), 'lessonUnavailable'],
      ['quiz', (c: SectionLessonsController) => c.navigateToQuiz(undefined), 'quizUnavailable'],
    ])('opens no %s row without an id, and says so', (_case, open, message) => {
      const { controller } = start(() => new SectionLessonsController(), { section_id: '31' });
      open(controller);
      // Only the starting page is on the stack, so the missing id led to the message and not to a
      // page opened without one.
      expect(navigation.entries.map((entry) => entry.name)).toEqual(['/section_details']);
      expect(toasts).toHaveBeenCalledWith(message);
    });
  });
});
