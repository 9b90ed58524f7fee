import type { Page } from 'playwright-core';
import { DEMO_TOKENS } from '../../standin/seed/accounts';
import { openApp } from './app';
import type { LANGUAGES } from './languages';

type Settings = (typeof LANGUAGES)[number][1];

/** The lesson page over the welcome page, for the signed-in demo student (or a guest, with no token). */
export async function openLesson(page: Page, settings: Settings, lessonId: string, token: string | null = DEMO_TOKENS.electronic): Promise<void> {
  const query = new URLSearchParams({ open: '/lesson_details', args: JSON.stringify({ lesson_id: lessonId }) });
  if (token) query.set('profile', '1');
  await openApp(page, {
    path: `/e2e/fixtures/named-route.html?${query}`,
    storage: { settings, ...(token ? { user: { token } } : {}) },
  });
  await page.getByTestId('lesson-page').waitFor();
}
