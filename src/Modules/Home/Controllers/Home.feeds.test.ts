/*
 * Runs the four home controllers against the fixture's local HTTP server and checks what they
 * load, how they page and how they fail. Each test goes through started, which registers a
 * controller, lets it make its first request and returns once that has settled. The server's state
 * therefore has to be arranged before that call: the stored token picks the student, and a failure
 * mode set beforehand hits the first load.
 */
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { DEMO_TOKENS } from '../../../../standin/seed/accounts';
import type { ManageData } from '../../../Core/Shared/Base/Base.controller';
import { Registry } from '../../../Platform/Registry';
import { LocaleDatabase } from '../../../Services/Locale.database.service';
import { json } from '../../../Services/Testing/Cors.handlers';
import { useStandinFixture } from '../../../Services/Testing/Standin.fixture';
import { InterestedVideosController } from './Interested.videos.controller';
import { IntroVideosController } from './Intro.videos.controller';
import { SliderController } from './Slider.controller';
import { UpcomingLecturesController } from './Upcoming.lectures.controller';

const { standin, server } = useStandinFixture();

/** Creates the controller as a binding does, and waits for its first answer. */
async function started<C extends ManageData>(Type: new () => C): Promise<C> {
  const registry = new Registry({ schedule: () => undefined });
  registry.put(Type, () => new Type());
  const controller = registry.find(Type);
  // "error" ends the wait as well, so the failure tests can use this helper; callers must check
  // the status themselves. A controller that reaches neither state fails after five seconds.
  await vi.waitFor(() => expect(['success', 'error']).toContain(controller.status), { timeout: 5000 });
  return controller;
}

/**
 * Lists the pages requested from a path, in order. A request without a page parameter is noted as
 * "first", which is how the opening load appears.
 */
const asked = (path: string) => standin.control.requests({ path }).map((request) => request.query.page ?? 'first');
const titles = (controller: InterestedVideosController) => controller.videos.map((video) => video.title);

describe('home feeds over the stand-in', () => {
  it('reads the slides, one of each link type', async () => {
    const slider = await started(SliderController);
    // A slide without a course carries the string "null", not the value null, so code that tests
    // course_id for null would miss it.
    expect(slider.sliders.map((slide) => [slide.type, slide.course_id])).toEqual([
      ['course', '1'],
      ['video', 'null'],
      ['internal', 'null'],
      ['external', 'null'],
      ['banner', 'null'],
    ]);
    expect(slider.sliders[0].image).toMatch(/^http:\/\/.+\/media\/home-slide-1\.svg$/);
  });

  it("reads the coming lectures of the signed-in student's group, and none for a student without a group", async () => {
    await LocaleDatabase.instance.put('user', 'token', DEMO_TOKENS.attendance);
    const lectures = await started(UpcomingLecturesController);
    expect(lectures.upcomingLectureList.map(({ form_date, to_date }) => `${form_date} - ${to_date}`)).toEqual(['10:00 - 12:00', '16:00 - 17:30']);

    // The same controller is kept while the token changes, so the next fetch has to use the new
    // token and replace the old list with an empty one.
    await LocaleDatabase.instance.put('user', 'token', DEMO_TOKENS.electronic);
    await lectures.fetch();
    expect([lectures.status, lectures.upcomingLectureList]).toEqual(['success', []]);
  });

  it('reads the trial lessons', async () => {
    const intro = await started(IntroVideosController);
    expect(intro.lessons.map((lesson) => lesson.id)).toEqual([31, 32, 33]);
  });

  it('pages the videos: 2, then the short page 3, then nothing; a refresh shows the first page only', async () => {
    const videos = await started(InterestedVideosController);
    expect(videos.videos).toHaveLength(6);
    await videos.fetchNext();
    await videos.fetchNext();
    await videos.fetchNext();
    // Three calls but only two further requests: page 3 is the last, so the final fetchNext sends
    // nothing.
    expect(asked('Videos_that_interest_you')).toEqual(['first', '2', '3']);
    expect(videos.videos).toHaveLength(15);
    // Positions 5 and 6 are the last video of the first page and the first of the second, which
    // shows the pages joined in order without a gap.
    expect(titles(videos).slice(5, 7)).toEqual(['Acids and bases', 'الغازات وقوانينها']);

    // The refresh replaces the 15 loaded videos with the first 6 and sets the page back to 1, so
    // paging starts over.
    await videos.fetch({ isRefresh: true });
    expect([videos.status, videos.videos.length, videos.page]).toEqual(['success', 6, 1]);
  });

  it('an empty page adds nothing; a page without its list fails and keeps what was loaded', async () => {
    const videos = await started(InterestedVideosController);
    // last_page stays at 3 so that the controller still sees more to load and really asks for the
    // next page.
    server.use(http.get('*/api/Videos_that_interest_you', () => json({ status: true, data: { last_page: 3, data: [] } })));
    await videos.fetchNext();
    expect([videos.status, videos.videos.length]).toEqual(['success', 6]);

    // Handlers added later are tried first, so this one takes over from the empty page. An absent
    // list is an error, unlike an empty one, but the 6 videos already loaded remain.
    server.use(http.get('*/api/Videos_that_interest_you', () => json({ status: true, data: { last_page: 3 } })));
    await videos.fetchNext();
    expect([videos.status, videos.videos.length]).toEqual(['error', 6]);

    // The same answer is still in force, so a first-page load without its list fails too.
    await videos.fetch();
    expect(videos.status).toBe('error');
  });

  it.each([SliderController, IntroVideosController, InterestedVideosController])('%o shows the error state when its feed fails', async (Type) => {
    // Set before the controller starts, so that its very first request gets the failure.
    standin.control.fail({ mode: '500' });
    const controller = await started<ManageData>(Type);
    expect(controller.status).toBe('error');
  });
});
