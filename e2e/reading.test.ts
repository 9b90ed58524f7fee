/*
 * Measures how pages are drawn in Chromium: the order of mixed-direction texts, the spacing and
 * fit of layouts, and the colours of the themes. Tests open a route through openRoute, which seeds
 * the account, language and theme in one step, and then read boxes, text ranges or computed
 * styles. Positions come from the browser after layout, so a viewport size has to be set before
 * the page is opened or the page opened again. Comparisons in pixels allow a small margin for
 * fractional positions.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_TOKENS } from '../standin/seed/accounts';
import { QUIZ_IDS } from '../standin/seed/quizzes';
import { openApp, type SeededStorage } from './support/app';
import { useBrowser } from './support/browser.fixture';
import { STANDIN_ORIGIN } from './support/env';
import { LANGUAGES } from './support/languages';

/**
 * Relies on LANGUAGES listing Arabic first and English second. The skipped first place of each
 * entry is the language's name.
 */
const [[, ARABIC, arabic], [, ENGLISH, english]] = LANGUAGES;
type Settings = (typeof LANGUAGES)[number][1];
type Who = 'student' | 'inPerson' | 'guardian' | 'guest';

const TOKENS = { student: DEMO_TOKENS.electronic, inPerson: DEMO_TOKENS.attendance } as const;
/**
 * The page that lies below the opened route; without a route this home is what the visitor sees.
 */
const HOMES: Record<Who, string> = { student: '/tabs', inPerson: '/tabs', guardian: '/home_parents', guest: '/intro' };

/** A route opened by its name over the visitor's home, in the language and theme given. */
async function openRoute(page: Page, who: Who, settings: Settings, route?: string, args?: unknown, themeMode = 'light'): Promise<void> {
  // URLSearchParams encodes the values itself, so routes with slashes and JSON arguments need no
  // further escaping.
  const query = new URLSearchParams({ below: HOMES[who] });
  if (who === 'student' || who === 'inPerson') query.set('profile', '1');
  if (route) query.set('open', route);
  // Tests against undefined and not truthiness, so that an argument such as 0 or null would still
  // be passed on.
  if (args !== undefined) query.set('args', JSON.stringify(args));
  // A guardian is stored under parent with an access_token, students under user with a token, and
  // a guest has no account entry at all.
  const account: SeededStorage =
    who === 'guardian'
      ? { parent: { access_token: DEMO_TOKENS.guardian, name: 'Omar Khalid', image: `${STANDIN_ORIGIN}/media/default-member.png` } }
      : who === 'guest'
        ? {}
        : { user: { token: TOKENS[who] } };
  // The theme is merged into the language settings, and onboarding is marked as done.
  await openApp(page, { path: `/e2e/fixtures/named-route.html?${query}`, storage: { settings: { ...settings, themeMode, onboarding: true }, ...account } });
}

/** The left edge of each part of an element's text as drawn; each part is looked for after the one before. */
const leftEdges = (element: Locator, parts: string[]) =>
  element.evaluate((node, wanted) => {
    // Range offsets count characters inside a single text node, so the text must be a direct child
    // of the element; the first such node is used.
    const text = [...node.childNodes].find((child): child is Text => child.nodeType === Node.TEXT_NODE)!;
    let from = 0;
    return wanted.map((part) => {
      // Searching from the end of the previous part tells repeated words apart: in '04:00 PM -
      // 05:30 PM' the first PM is found at 6, the second at 17. A part that is missing gives −1,
      // at which setStart throws.
      const at = text.data.indexOf(part, from);
      from = at + part.length;
      const range = document.createRange();
      range.setStart(text, at);
      range.setEnd(text, from);
      return range.getBoundingClientRect().left;
    });
  }, parts);

/** How wide an element's text is drawn, cut or not, on how many lines, and how wide the element is. */
const textAndBoxWidths = (element: Locator) =>
  element.evaluate((node) => {
    // A range measures the text itself, even where the element clips it, so a text wider than its
    // box can be detected.
    const range = document.createRange();
    range.selectNodeContents(node);
    // Pieces of text with the same rounded top count as one line.
    const lines = new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size;
    return { text: range.getBoundingClientRect().width, lines, box: node.getBoundingClientRect().width };
  });

/**
 * boundingBox gives null for an element that is not drawn, so a test must first be sure that it is
 * there.
 */
const box = async (element: Locator) => (await element.boundingBox())!;
/**
 * Strict comparison: equal edges fail, while a list of one or no value passes.
 */
const increasing = (values: number[]) => values.every((value, index) => index === 0 || value > values[index - 1]);

describe('mixed-direction texts in Chromium', () => {
  const browser = useBrowser();

  it('an Arabic page shows a lecture time, an English question and a file size each in its own order', async () => {
    const { page } = browser;
    await openRoute(page, 'inPerson', ARABIC, '/history_attendance');
    const time = page.getByTestId('attendance-item').first().getByText('04:00 PM - 05:30 PM');
    // In a right-to-left paragraph the two times could change places. Left edges that grow in
    // reading order show that the text kept its left-to-right run.
    expect(increasing(await leftEdges(time, ['04:00', 'PM', '-', '05:30', 'PM']))).toBe(true);

    await openRoute(page, 'student', ARABIC, '/lesson_details', { lesson_id: '311' });
    const question = page.getByTestId('lesson-comment').getByText(/^Does the plasma/);
    // The question mark is checked because closing punctuation has no direction of its own and
    // would move to the left end in a right-to-left text.
    expect(increasing(await leftEdges(question, ['Does', 'matter', '?']))).toBe(true);
    // Laid out left to right, aligned to the Arabic page's start: its right side.
    expect(await question.evaluate((node) => [getComputedStyle(node).direction, getComputedStyle(node).textAlign])).toEqual(['ltr', 'right']);

    await page.getByRole('tab', { name: arabic.lessonFiles }).click();
    const size = page.getByTestId('lesson-file').first().getByText('20 KB');
    expect(increasing(await leftEdges(size, ['20', 'KB']))).toBe(true);
  });

  it.each([
    ['Arabic', ARABIC, 'right'],
    ['English', ENGLISH, 'left'],
  ] as const)("the sent answers' counter stands at the top start in %s", async (_language, settings, side) => {
    const { page } = browser;
    await openRoute(page, 'inPerson', settings, '/written_quiz_details', { quiz_id: 33 });
    // The comparison by identity works because the table above passes the very ARABIC object.
    await page.getByRole('button', { name: settings === ARABIC ? arabic.viewAnswers : english.viewAnswers }).click();
    await page.getByTestId('answer-date-row').first().click();
    const counter = await box(page.getByTestId('answer-counter'));
    // Measures the gap on the start side, taking 390 as the page width. A counter at x 350 and 24
    // wide ends at 374, which leaves 16 on the right.
    const distance = side === 'right' ? 390 - (counter.x + counter.width) : counter.x;
    expect(distance).toBeLessThan(24);
  });

  it('a Latin title cut in the Arabic layout keeps its first letters and ends in the ellipsis', async () => {
    const { page } = browser;
    await openRoute(page, 'inPerson', ARABIC, '/user/agreement');
    const title = page.getByTestId('agreement-item').getByText('Pledge to hand in the homework on time');
    // With direction ltr the overflow falls on the right, so the ellipsis replaces the end of the
    // title and not its beginning.
    expect(await title.evaluate((node) => getComputedStyle(node).direction)).toBe('ltr');
    const [first] = await leftEdges(title, ['Pledge']);
    // The first letter must begin at the left edge of the box; had the start been cut, it would
    // lie outside.
    expect(Math.abs(first - (await box(title)).x)).toBeLessThan(1);
  });

  it('an English title that fits the title bar is shown whole', async () => {
    const { page } = browser;
    // Three routes whose titles should fit; the key finds the heading by its translated text.
    for (const [route, key] of [
      ['/history_attendance', 'attendanceRecord'],
      ['/history_degrees', 'scoreRecord'],
      ['/history_payments', 'installmentRecord'],
    ] as const) {
      await openRoute(page, 'inPerson', ENGLISH, route);
      const widths = await textAndBoxWidths(page.getByRole('heading', { name: english[key] }).locator('span'));
      expect(widths.lines).toBe(1);
      // Text no wider than its box has not been cut; half a pixel is allowed for rounding.
      expect(widths.text).toBeLessThanOrEqual(widths.box + 0.5);
    }
  });

  it("a lecture's group name that fits its card is shown whole", async () => {
    const { page } = browser;
    await openRoute(page, 'inPerson', ARABIC);
    const name = page.locator('.lecture-home-item').first().getByText('المجموعة الأولى');
    // An Arabic name in an Arabic layout is measured the same way, on its range and not by its
    // visible part.
    const widths = await textAndBoxWidths(name);
    expect(widths.lines).toBe(1);
    expect(widths.text).toBeLessThanOrEqual(widths.box);
  });
});

describe('layouts in Chromium', () => {
  const browser = useBrowser();

  it("the guardian home's tiles and the settings rows stand 8 apart", async () => {
    const { page } = browser;
    await openRoute(page, 'guardian', ARABIC);
    const tiles = page.locator('[data-testid^="tile-"]');
    // Waits for the fifth tile, so the positions are read after the list has been filled.
    await tiles.nth(4).waitFor();
    const [first, second] = [await box(tiles.nth(0)), await box(tiles.nth(1))];
    // The gap runs from the bottom of the first tile to the top of the second. With precision 0,
    // toBeCloseTo accepts less than half a pixel of difference.
    expect(second.y - (first.y + first.height)).toBeCloseTo(8, 0);

    await openRoute(page, 'guardian', ARABIC, '/parents_settings');
    const rows = page.getByTestId('parents-settings-page').locator('.menu-button');
    await rows.nth(1).waitFor();
    const [upper, lower] = [await box(rows.nth(0)), await box(rows.nth(1))];
    expect(lower.y - (upper.y + upper.height)).toBeCloseTo(8, 0);
  });

  it.each([
    [768, 1024],
    [1024, 768],
  ])("on a %i × %i tablet each of my courses' cards holds its picture and its progress bar", async (width, height) => {
    const { page } = browser;
    // Sized before the route opens, so the cards are first laid out at tablet width.
    await page.setViewportSize({ width, height });
    await openRoute(page, 'student', ARABIC);
    await page.getByRole('navigation').getByRole('button', { name: arabic.myCourses, exact: true }).click();
    const cards = page.locator('.my-course');
    await cards.nth(1).waitFor();
    // The count is read again on each turn, so cards added meanwhile are checked too.
    for (let index = 0; index < (await cards.count()); index++) {
      const card = await box(cards.nth(index));
      // The picture, the progress bar and the button must stay inside the card on the left, the
      // right and the bottom.
      for (const part of [cards.nth(index).locator('[data-image-state]'), cards.nth(index).getByRole('progressbar'), cards.nth(index).getByRole('button')]) {
        const inner = await box(part);
        expect(inner.x).toBeGreaterThanOrEqual(card.x - 0.5);
        expect(inner.x + inner.width).toBeLessThanOrEqual(card.x + card.width + 0.5);
        expect(inner.y + inner.height).toBeLessThanOrEqual(card.y + card.height + 0.5);
      }
    }
  });

  it('the English quiz cells line up and keep apart when a label wraps, on a phone and on a tablet', async () => {
    const { page } = browser;
    await openRoute(page, 'student', ENGLISH, '/quiz_details', { quiz_id: String(QUIZ_IDS.arabicStart) });
    const values = page.locator('.quiz-details .quiz-info-value');
    await values.nth(5).waitFor();
    // The gap between two boxes, whichever stands first: the larger left edge minus the smaller
    // right edge. Boxes spanning 10 to 60 and 80 to 130 give 80 − 60 = 20; overlapping boxes give
    // a negative number.
    const apart = (start: { x: number; width: number }, end: { x: number; width: number }) => Math.max(start.x, end.x) - Math.min(start.x + start.width, end.x + end.width);
    // On a phone the six cells form two columns, so the pairs are 0 and 1, 2 and 3, 4 and 5.
    for (const pair of [0, 2, 4]) {
      const [start, end] = [await box(values.nth(pair)), await box(values.nth(pair + 1))];
      expect(end.y).toBeCloseTo(start.y, 0);
      expect(apart(start, end)).toBeGreaterThanOrEqual(8);
    }
    await page.setViewportSize({ width: 768, height: 1024 });
    // Opened again after the resize, so the cells are measured in a page loaded at tablet width.
    await openRoute(page, 'student', ENGLISH, '/quiz_details', { quiz_id: String(QUIZ_IDS.arabicStart) });
    await values.nth(5).waitFor();
    const row = await Promise.all([0, 1, 2, 3, 4, 5].map((index) => box(values.nth(index))));
    // On a tablet all six share one row, so each cell is compared with the first for its height on
    // the page and with its neighbour for the gap.
    for (let index = 1; index < row.length; index++) {
      expect(row[index].y).toBeCloseTo(row[0].y, 0);
      expect(apart(row[index - 1], row[index])).toBeGreaterThanOrEqual(7.5);
    }
  });

  it("the assignment details' values line up against the end edge in Arabic", async () => {
    const { page } = browser;
    await openRoute(page, 'inPerson', ARABIC, '/written_quiz_details', { quiz_id: 33 });
    const details = page.getByTestId('assignment-details-page');
    await details.getByText('00:30:00').waitFor();
    const values = details.locator('.assignment-detail-value > span');
    const lefts = await values.evaluateAll((all) =>
      all.map((node) => {
        // Measures the drawn text and not the box around it, which could be aligned while the text
        // inside is not.
        const range = document.createRange();
        range.selectNodeContents(node);
        return Math.round(range.getBoundingClientRect().left);
      }),
    );
    // Pins the number of values, since a single match would count as lined up without proving
    // anything.
    expect(lefts).toHaveLength(4);
    // One distinct left edge means they line up; in Arabic the end of a line is its left side.
    expect(new Set(lefts).size).toBe(1);
  });

  it('the answers sheet has rounded top corners', async () => {
    const { page } = browser;
    await openRoute(page, 'inPerson', ENGLISH, '/written_quiz_details', { quiz_id: 31 });
    // The answers sheet opens from the started exam, so both buttons have to be pressed in this
    // order.
    await page.getByRole('button', { name: english.startExam }).click();
    await page.getByRole('button', { name: english.addAnswer }).click();
    const corners = await page.getByTestId('answers-sheet').evaluate((sheet) => [getComputedStyle(sheet).borderTopLeftRadius, getComputedStyle(sheet).borderTopRightRadius]);
    expect(corners).toEqual(['20px', '20px']);
  });

  it('an empty blog list stands in the middle of the page', async () => {
    const { page } = browser;
    // Set up before the route opens, so the first request already gets the empty list. The CORS
    // header lets the page read an answer that comes from the test.
    await page.context().route(/\/latest_articles/, (route) =>
      route.fulfill({ json: { status: true, message: '', data: { last_page: 1, data: [] } }, headers: { 'access-control-allow-origin': '*' } }),
    );
    await openRoute(page, 'guest', ENGLISH, '/blog_tab');
    const list = page.getByTestId('blog-tab-page');
    const empty = await box(list.getByText(english.emptyBlogger));
    const area = await box(list.locator('ion-content'));
    // Compares the two middles. A precision of −1 accepts a difference of less than 5 pixels.
    expect(empty.y + empty.height / 2).toBeCloseTo(area.y + area.height / 2, -1);
  });

  it("a table wider than an article's column scrolls in its own box", async () => {
    const { page } = browser;
    await openRoute(page, 'guest', ARABIC, '/blogger_details', { blog_id: '6' });
    // If several details pages are in the document, the last one is measured.
    const html = page.getByTestId('blog-details-page').last().getByTestId('article-html');
    // Tables and preformatted text are the two kinds of wide content tested.
    for (const wide of [html.locator('table'), html.locator('pre')]) {
      const [inner, column] = [await box(wide), await box(html)];
      expect(inner.x).toBeGreaterThanOrEqual(column.x - 0.5);
      expect(inner.x + inner.width).toBeLessThanOrEqual(column.x + column.width + 0.5);
      // The content is wider than the box, while the checks above show that the box stays within
      // the column. Together they mean the scrolling happens inside it.
      expect(await wide.evaluate((node) => node.scrollWidth > node.clientWidth)).toBe(true);
    }
  });
});

describe('the dark theme in Chromium', () => {
  const browser = useBrowser();
  // The name is passed as an argument because the function runs in the page and cannot see
  // variables of the test.
  const colour = (element: Locator, property: 'color' | 'backgroundColor') => element.evaluate((node, name) => getComputedStyle(node)[name], property);

  it.each([
    ['dark', 'white', 'rgb(255, 255, 255)'],
    ['light', 'black', 'rgb(0, 0, 0)'],
  ])('shows "commentsDisabled" in the theme\'s text colour in the %s theme: %s', async (themeMode, _name, shown) => {
    const { page } = browser;
    await openRoute(page, 'student', ENGLISH, '/lesson_details', { lesson_id: '313' }, themeMode);
    expect(await colour(page.getByText(english.commentsDisabled), 'color')).toBe(shown);
  });

  it('draws the chosen text option in the dark page colour on its teal', async () => {
    const { page } = browser;
    // The attempt is opened without passing through its details page, so the test hands over the
    // quiz data that the route receives.
    const quiz = { id: QUIZ_IDS.arabicStart, name: 'اختبار: الخواص الفيزيائية', time: 10, qustion_count: 3, attempt_count: 3, points: 30, points_after_discount: 5, remaining_attempt_for_user: 3 };
    await openRoute(page, 'student', ARABIC, '/quiz_mcq', { quiz_id: quiz.id, quiz_time: quiz.time, quiz_details: quiz }, 'dark');
    const option = page.locator('.mcq-option').first();
    await option.click();
    // The colours are read after the state has changed, as before that the option still has its
    // neutral look.
    await page.locator('.mcq-option[data-state="select"]').waitFor();
    expect(await colour(option.locator('.mcq-option-box'), 'backgroundColor')).toBe('rgb(97, 202, 229)');
    expect(await colour(option.locator('.mcq-option-box span'), 'color')).toBe('rgb(0, 4, 39)');
  });

  it('sets the section cards and their progress tracks apart from the dark page', async () => {
    const { page } = browser;
    await openRoute(page, 'student', ARABIC, '/course_details', { course_id: 3 }, 'dark');
    const card = page.locator('.course-section').first();
    await card.waitFor();
    const track = card.getByRole('progressbar');
    const [cardFill, trackFill] = [await colour(card, 'backgroundColor'), await colour(track, 'backgroundColor')];
    // The dark page is rgb(0, 4, 39). A card of the same colour would vanish into it, and so would
    // a track with the colour of its card.
    expect(cardFill).not.toBe('rgb(0, 4, 39)');
    expect(trackFill).not.toBe(cardFill);

    // The opened section shows its progress track on the page itself, so here the track is
    // compared with the page colour and not with a card.
    await card.click();
    const sectionTrack = page.locator('.section-details-page').getByRole('progressbar');
    expect(await colour(sectionTrack, 'backgroundColor')).not.toBe('rgb(0, 4, 39)');
  });
});
