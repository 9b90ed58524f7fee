import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/browser.fixture';
import { openLesson } from './support/lesson';
import { LANGUAGES } from './support/languages';

type Settings = (typeof LANGUAGES)[number][1];

async function openFilesTab(page: Page, settings: Settings, filesTab: string): Promise<void> {
  await openLesson(page, settings, '311');
  await page.getByRole('tab', { name: filesTab }).click();
  await page.getByTestId('lesson-file').first().waitFor();
}

const fileRow = (page: Page, name: string) => page.getByTestId('lesson-file').filter({ hasText: name });

describe.each(LANGUAGES)('the files of a lesson in %s', (_language, settings, texts) => {
  const browser = useBrowser();

  it('downloads a PDF with its percentage and opens it in the PDF page', async () => {
    const { page } = browser;
    await openFilesTab(page, settings, texts.lessonFiles);
    const button = fileRow(page, 'ملخص الدرس: حالات المادة').getByTestId('lesson-file-button');
    expect(await button.innerText()).toBe(texts.download);
    await button.click();
    await button.filter({ hasText: /^\d{1,3}%$/ }).waitFor();
    await button.filter({ hasText: texts.open }).waitFor({ timeout: 10_000 });
    await button.click();
    await page.getByText(texts['Pdf Preview']).waitFor();
    await page.locator('canvas[data-page="0"][data-rendered="1"]').waitFor();
    expect(await page.getByTestId('pdf-pager').getAttribute('data-page-count')).toBe('20');
  });

  it('opens a picture full screen under its name, and says so for a file without a link', async () => {
    const { page } = browser;
    await openFilesTab(page, settings, texts.lessonFiles);
    await fileRow(page, 'ورقة عمل').getByTestId('lesson-file-button').click();
    await page.getByText(texts.linkNotProvided).waitFor();

    await fileRow(page, 'مخطط حالات المادة').getByRole('button', { name: texts.show }).click();
    const picture = page.getByTestId('zoom-pan-viewer').locator('img');
    await picture.waitFor();
    expect(await picture.getAttribute('src')).toMatch(/\/media\/photo\.png$/);
    expect(await page.getByRole('heading', { name: 'مخطط حالات المادة' }).count()).toBe(1);
  });
});
