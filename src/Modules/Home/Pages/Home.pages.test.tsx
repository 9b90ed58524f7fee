import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DEMO_TOKENS } from '../../../../standin/seed/accounts';
import { Navigator, NavigatorContext } from '../../../Platform/Navigation';
import { Registry, RegistryContext } from '../../../Platform/Registry';
import { LocaleDatabase } from '../../../Services/Locale.database.service';
import { useStandinFixture } from '../../../Services/Testing/Standin.fixture';
import { UserController } from '../../Authentication/Controllers/User.controller';
import { LatestCoursesController } from '../../Course/Controllers/Latest.courses.controller';
import { InterestedVideosController, IntroVideosController, SliderController, UpcomingLecturesController } from '../Controllers/Home.controllers';
import { HomePage } from './Home.page';
import { IntroPage } from './Intro.page';

const { standin } = useStandinFixture();

/** Shows a home page over controllers registered lazily, as the tabs' binding does. */
async function show(Page: () => React.ReactNode, token: string = DEMO_TOKENS.attendance) {
  await LocaleDatabase.instance.put('user', 'token', token);
  const registry = new Registry({ schedule: () => undefined });
  registry.put(UserController, () => new UserController());
  for (const Type of [SliderController, UpcomingLecturesController, IntroVideosController, InterestedVideosController, LatestCoursesController]) {
    registry.lazyPut(Type, () => new Type());
  }
  const navigator = new Navigator(registry);
  render(
    <RegistryContext.Provider value={registry}>
      <NavigatorContext.Provider value={navigator}>
        <Page />
      </NavigatorContext.Provider>
    </RegistryContext.Provider>,
  );
  return registry;
}

const titles = () => [...document.querySelectorAll('h2')].map((title) => title.textContent);
/** The stand-in answers in process, but a loaded machine may take a while. */
const LOADED = { timeout: 5000 };
const sections = () => [...document.querySelectorAll('[data-testid^="home-section-"]')].map((section) => section.getAttribute('data-testid'));

describe('home pages', () => {
  it('the student home shows, in order, the slider, next lectures, trial lessons, videos and latest courses', async () => {
    await show(HomePage);
    await waitFor(() => expect(titles()).toHaveLength(4), LOADED);
    expect(screen.getByTestId('home-header')).toBeTruthy();
    expect(sections()).toEqual(['home-section-slider', 'home-section-lectures', 'home-section-trial-lessons', 'home-section-videos', 'home-section-courses']);
    expect(titles()).toEqual(['nextLecture', 'experimentalLessons', 'videosInterest', 'latestElectronicCourses']);
  });

  it('the guest home has no next lectures and shows the videos before the trial lessons', async () => {
    await show(IntroPage);
    await waitFor(() => expect(titles()).toHaveLength(3), LOADED);
    expect(screen.getByTestId('guest-header')).toBeTruthy();
    expect(titles()).toEqual(['videosInterest', 'experimentalLessons', 'latestElectronicCourses']);
  });

  it('a failing section shows its error and retry while the others show', async () => {
    standin.control.fail({ path: 'intro_lessons', mode: '500' });
    standin.control.fail({ path: 'upcoming_lectures', mode: '401' });
    await show(HomePage);
    await waitFor(() => expect(titles()).toEqual(['videosInterest', 'latestElectronicCourses']), LOADED);
    const errors = [...document.querySelectorAll('.app-error-widget')].map((error) => error.closest('section')?.getAttribute('data-testid'));
    expect(errors).toEqual(['home-section-lectures', 'home-section-trial-lessons']);
  });

  it('a section with an empty list shows nothing, not even its title', async () => {
    await show(HomePage, DEMO_TOKENS.electronic);
    await waitFor(() => expect(titles()).toEqual(['experimentalLessons', 'videosInterest', 'latestElectronicCourses']), LOADED);
    expect(screen.getByTestId('home-section-lectures').innerHTML).toBe('');
  });

  it('the videos strip gets its "viewMore" tile from six videos on; the trial lessons never', async () => {
    await show(HomePage);
    await waitFor(() => expect(titles()).toHaveLength(4), LOADED);
    const tiles = () => [...document.querySelectorAll('[data-testid^="home-section-"]')].filter((section) => section.textContent?.includes('viewMore'));
    await vi.waitFor(() => expect(tiles().map((section) => section.getAttribute('data-testid'))).toEqual(['home-section-videos', 'home-section-courses']), LOADED);
  });
});
