/*
 * Opens the real article route in a rendered navigator and checks the page from outside: what it
 * draws and which requests it sends. `openArticle` returns only after the related articles have
 * been asked for and drawn, so the tests that use it start from a page whose loading has run
 * through. The error test opens the page by itself, because that strip never appears there.
 */
import { StrictMode } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation, NavigatorView } from '../../../Platform/Navigation';
import { registry } from '../../../Platform/Registry';
import { routePages } from '../../../Router/Router.routes';
import { useStandinFixture } from '../../../Services/Testing/Standin.fixture';

// Vitest lifts this call above the imports, so the page gets the replacement. It prints the link
// as text, which `media` reads back, and no player is needed.
vi.mock('../../Home/Widgets/Single.video', () => ({ SingleVideo: ({ link }: { link: string }) => <p data-testid="single-video">{link}</p> }));

const { standin } = useStandinFixture();

beforeEach(() => {
  navigation.reset();
  registry.reset();
  // The article route is taken from the app's own list, so the page is opened with the setup it
  // has there.
  navigation.setRoutes([{ name: '/intro', page: () => <p>intro</p> }, ...routePages.filter((route) => route.name === '/blogger_details')]);
  act(() => void navigation.replaceAll('/intro'));
});

/** Drawn as the app draws it, in strict mode, whose effects run twice over in development. */
async function openArticle(id: string): Promise<HTMLElement> {
  render(
    <StrictMode>
      <NavigatorView />
    </StrictMode>,
  );
  act(() => void navigation.push('/blogger_details', { blog_id: id }));
  const page = await screen.findByTestId('blog-details-page', undefined, { timeout: 10_000 });
  await waitFor(() => expect(standin.control.requests({ path: 'related_articles' })).toHaveLength(1));
  await waitFor(() => expect(page.querySelector('[data-testid="related-articles"]')).not.toBeNull());
  return page;
}

/** What stands above the title: the banner picture, the video, or nothing. */
const media = (page: HTMLElement) => {
  // The first `div` directly under `article` is the media row; the title and text stand in the
  // second. Reordering them in the page breaks this lookup.
  const top = page.querySelector('article > div')!;
  if (top.querySelector('[data-testid="single-video"]')) return `video ${top.textContent}`;
  const picture = top.querySelector('img');
  return picture ? `image ${picture.getAttribute('src')}` : 'none';
};

describe('BlogDetailsPage', () => {
  it.each([
    ['1', 'one image', 'image http://127.0.0.1:8787/media/home-slide-1.svg'],
    ['2', 'one video', 'video https://www.youtube.com/watch?v=stand-in-mp4'],
    ['3', 'two images (a gallery)', 'none'],
    ['4', 'no attachments', 'none'],
  ])('article %s with %s shows: %s', async (id, _case, expected) => {
    const page = await openArticle(id);
    // The video replaces its placeholder only when both requests of the opening are done, so the
    // result has to be waited for.
    await waitFor(() => expect(media(page)).toBe(expected));
  });

  it('asks for the article twice and for its related articles once, all with its id', async () => {
    await openArticle('4');
    // One request comes from the controller's creation and one from the page's opening effect.
    // Strict mode runs that effect twice, but the promise kept in the page prevents a third.
    expect(standin.control.requests({ path: 'get_article_by_id' }).map((request) => request.form)).toEqual([{ article_id: '4' }, { article_id: '4' }]);
    expect(standin.control.requests({ path: 'related_articles' }).map((request) => request.form)).toEqual([{ article_id: '4' }]);
  });

  it('shows the related list\'s own error in place of the strip, the article staying', async () => {
    standin.control.fail({ path: 'related_articles', mode: '500' });
    render(<NavigatorView />);
    act(() => void navigation.push('/blogger_details', { blog_id: '4' }));
    await screen.findByText('Chemistry: Sunday', undefined, { timeout: 10_000 });
    await waitFor(() => expect(document.querySelector('.app-error-widget')).not.toBeNull());
    expect(document.querySelector('[data-testid="related-articles"]')).toBeNull();
  });
});
