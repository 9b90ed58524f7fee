import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ONBOARDING_PAGES } from '../../../../standin/seed/onboarding';
import { Navigator } from '../../../Platform/Navigation';
import { Registry } from '../../../Platform/Registry';
import { LocaleDatabase } from '../../../Services/Locale.database.service';
import { json } from '../../../Services/Testing/Cors.handlers';
import { useStandinFixture } from '../../../Services/Testing/Standin.fixture';
import { NEXT_PAGE_MS, OnboardingControlers } from './Onboarding.controller';

const { standin, server } = useStandinFixture();

let navigator: Navigator;

beforeEach(() => {
  navigator = new Navigator(new Registry({ schedule: () => undefined }));
  navigator.setRoutes(['/onboarding', '/welcome'].map((name) => ({ name, page: () => null })));
  void navigator.replaceAll('/onboarding');
});

/** A controller whose pages have been fetched. */
async function loaded(): Promise<OnboardingControlers> {
  const controller = new OnboardingControlers(navigator);
  controller.onInit();
  await vi.waitFor(() => expect(controller.data).toBeDefined());
  return controller;
}

/** The store write and the navigation, in the order they happen. */
function recordEnding(): string[] {
  const events: string[] = [];
  const put = LocaleDatabase.instance.put.bind(LocaleDatabase.instance);
  vi.spyOn(LocaleDatabase.instance, 'put').mockImplementation((box, key, value) => {
    events.push(`store ${box}/${key}=${String(value)}`);
    return put(box, key, value);
  });
  const replaceAll = navigator.replaceAll.bind(navigator);
  vi.spyOn(navigator, 'replaceAll').mockImplementation((name, args) => {
    events.push(`replace all with ${name}`);
    return replaceAll(name, args);
  });
  return events;
}

describe('OnboardingControlers', () => {
  it('fetches the pages at start, in the order the service gives them', async () => {
    const controller = await loaded();
    expect(controller.onBoardingList.map((page) => page.title)).toEqual(ONBOARDING_PAGES.map((page) => page.title));
    expect(controller.onBoardingList[0].image).toBe('http://127.0.0.1:8787/media/onboarding-lessons.svg');
    expect(standin.control.requests({ path: 'onboarding' })).toHaveLength(1);
  });

  it.each([
    ['"skip" on the first page stores the flag, then opens the welcome page', 0, (c: OnboardingControlers) => c.onSkip(),
      ['store settings/onboarding=true', 'replace all with /welcome']],
    ['"startNow" on the last page opens the welcome page, then stores the flag', 2, (c: OnboardingControlers) => c.nextPage(),
      ['replace all with /welcome', 'store settings/onboarding=true']],
  ])('%s', async (_case, page, end, expected) => {
    const controller = await loaded();
    controller.onPageChanged(page);
    const events = recordEnding();
    end(controller);
    expect(events).toEqual(expected);
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/welcome']);
    expect(LocaleDatabase.instance.get('settings', 'onboarding')).toBe(true);
  });

  it('"next" before the last page slides on and ends nothing; the buttons follow the shown page', async () => {
    const controller = await loaded();
    const slides: Array<[number, number]> = [];
    controller.pageController.attach({ animateTo: (index, ms) => slides.push([index, ms]) });
    const events = recordEnding();

    controller.nextPage();
    expect(slides).toEqual([[1, NEXT_PAGE_MS]]);
    // The index moves only when the page view reports the new page.
    expect(controller.currentIndex).toBe(0);
    controller.onPageChanged(1);
    expect(controller.isLastPage).toBe(false);
    controller.onPageChanged(2);
    expect(controller.isLastPage).toBe(true);
    controller.onPageChanged(1);
    expect(controller.isLastPage).toBe(false);
    expect(events).toEqual([]);
  });

  it.each([
    ['an empty list', { status: true, data: [] }],
    ['an answer without "data"', { status: true }],
  ])('with %s, "next" ends the introduction', async (_case, body) => {
    server.use(http.get('http://127.0.0.1:8787/api/onboarding', () => json(body)));
    const controller = await loaded();
    expect(controller.onBoardingList).toEqual([]);
    expect(controller.isLastPage).toBe(false);
    controller.nextPage();
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/welcome']);
    expect(LocaleDatabase.instance.get('settings', 'onboarding')).toBe(true);
  });
});
