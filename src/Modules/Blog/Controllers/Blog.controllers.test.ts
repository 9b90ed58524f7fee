import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ManageData } from '../../../Core/Shared/Base/Base.controller';
import { isInstanceClosed } from '../../../Platform/Controller/Controller.lifecycle';
import { navigation } from '../../../Platform/Navigation';
import { registry } from '../../../Platform/Registry';
import { useStandinFixture } from '../../../Services/Testing/Standin.fixture';
import { BlogDetailsController, RelatedBlogPostsController, registerArticleControllers } from './Article.controllers';
import { BlogController } from './Blog.controller';

const { standin } = useStandinFixture();

beforeEach(() => {
  navigation.reset();
  registry.reset();
  // The pages draw nothing, as the tests need only the route names, keys and arguments.
  navigation.setRoutes(['/intro', '/blogger_details'].map((name) => ({ name, page: () => null })));
  void navigation.replaceAll('/intro');
});

/**
 * Waits for either outcome, so a failed load ends the wait too; the checks that follow have to
 * tell the two apart.
 */
const settled = (controller: ManageData) => vi.waitFor(() => expect(['success', 'error']).toContain(controller.status));
/**
 * The first request carries no "page" in its query and is listed as 'first'.
 */
const pagesAsked = (path: string) => standin.control.requests({ path }).map((request) => request.query.page ?? 'first');

describe('BlogController', () => {
  it('loads pages 2, 3 and 4 at the end of the list, each once, then asks for nothing', async () => {
    registry.put(BlogController, () => new BlogController());
    const controller = registry.find(BlogController);
    await settled(controller);
    expect(controller.blogs).toHaveLength(3);
    // Three calls bring pages 2 to 4; the fourth finds no page left and must send nothing. Four
    // pages of three articles make the twelve ids below.
    for (let call = 0; call < 4; call += 1) await controller.fetchNext();
    expect(pagesAsked('latest_articles')).toEqual(['first', '2', '3', '4']);
    expect(controller.blogs.map((blog) => blog.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('a refresh after paging shows only the first page again', async () => {
    registry.put(BlogController, () => new BlogController());
    const controller = registry.find(BlogController);
    await settled(controller);
    await controller.fetchNext();
    // If the refresh appended instead of replacing, ids 1 to 3 would stand in the list again after
    // the six already loaded.
    await controller.fetch({ isRefresh: true });
    expect(controller.blogs.map((blog) => blog.id)).toEqual([1, 2, 3]);
  });

  it('a further page that fails puts the list in error; the retry starts from the first page', async () => {
    registry.put(BlogController, () => new BlogController());
    const controller = registry.find(BlogController);
    await settled(controller);
    // Set after the first load has settled, so the single failure falls on page 2.
    standin.control.fail({ path: 'latest_articles', mode: '500', times: 1 });
    await controller.fetchNext();
    expect(controller.status).toBe('error');
    await controller.fetch();
    expect(controller.status).toBe('success');
    // Three articles, not six: the retry loaded page 1 anew and did not go on with page 2.
    expect(controller.blogs).toHaveLength(3);
  });
});

describe('the article controllers', () => {
  /** Opens an article page as the app does and finds its pair of controllers. */
  function openArticle(blogId: string) {
    // The push comes before the registration, which takes its tag from `navigation.currentKey`;
    // the other way round, the pair would be filed under the route below.
    void navigation.push('/blogger_details', { blog_id: blogId }, { force: true });
    registerArticleControllers();
    const tag = navigation.currentKey;
    // Finding the pair at once creates it while this route is on top, so `textArgument('blog_id')`
    // reads this article's id and not that of one opened later.
    return { details: registry.find(BlogDetailsController, tag), related: registry.find(RelatedBlogPostsController, tag) };
  }

  it('post the route\'s "blog_id" as "article_id"; only the article is asked for on creation', async () => {
    const { details, related } = openArticle('4');
    await settled(details);
    expect(details.blogDetails?.title).toBe('The exam timetable is out');
    // Nothing has asked for the related articles yet; the request is sent only by the explicit
    // `fetch` below.
    expect(related.status).toBe('holding');
    await related.fetch();
    expect(standin.control.requests({ path: 'get_article_by_id' }).map((request) => request.form)).toEqual([{ article_id: '4' }]);
    expect(standin.control.requests({ path: 'related_articles' }).map((request) => request.form)).toEqual([{ article_id: '4' }]);
    expect(related.blogs.map((blog) => blog.id)).toEqual([1, 2, 3]);
    expect(related.totalPages).toBeGreaterThan(1);
  });

  it('an article opened over another gets its own pair; the one below keeps working', async () => {
    const first = openArticle('1');
    const second = openArticle('2');
    expect(second.details).not.toBe(first.details);
    await settled(first.details);
    await settled(second.details);
    // Registering the second pair must not close the first, although both use the same classes;
    // only the tag differs.
    expect(isInstanceClosed(first.details)).toBe(false);
    standin.control.fail({ path: 'get_article_by_id', mode: '500', times: 1 });
    // The lower article is made to fail and recover while the other lies on top, which shows that
    // it still works and keeps its own id.
    await first.details.fetch({ isRefresh: true });
    expect(first.details.status).toBe('error');
    await first.details.fetch();
    expect(first.details.status).toBe('success');
    expect([first.details.blogDetails?.id, second.details.blogDetails?.id]).toEqual([1, 2]);
  });
});
