import { json, refusal } from '../envelope';
import { ARTICLES, ARTICLES_PAGE_SIZE, RELATED_PAGE_SIZE, inPages, type ArticleSeed } from '../seed/blog';
import type { RouteContext, StandinRoute } from '../types';
import { readForm } from '../form.fields';
import { pagedAnswer, requestedPage } from './home';

const WHOLE_NUMBER = /^[0-9]+$/;

/** An address on the stand-in as a full one; outside addresses and the empty text pass unchanged. */
const fullAddress = (path: string, origin: string): string => (path.startsWith('/') ? new URL(path, origin).href : path);

function articleJson(article: ArticleSeed, origin: string): Record<string, unknown> {
  return {
    ...article,
    description: article.description.replaceAll('src="/', `src="${origin}/`),
    image_external: fullAddress(article.image_external, origin),
    attachments: article.attachments?.map((attachment) => ({ ...attachment, link: fullAddress(attachment.link, origin) })) ?? null,
    created_at: '2026-12-01T08:00:00.000000Z',
  };
}

/** The article named by the form's "article_id", or the refusal that names the field. */
function requestedArticle({ form }: RouteContext): ArticleSeed | Response {
  const read = readForm(form, ['article_id']);
  if ('refused' in read) return read.refused;
  const id = read.values.article_id;
  const article = WHOLE_NUMBER.test(id) ? ARTICLES.find((item) => item.id === Number(id)) : undefined;
  const message = 'The selected article id is invalid.';
  return article ?? refusal('POST', message, { article_id: [message] });
}

/** The blog: the latest articles page by page, one article, and the articles related to it. */
export const blogRoutes: StandinRoute[] = [
  {
    method: 'GET',
    path: 'latest_articles',
    handle: ({ url }) => {
      const page = requestedPage(url);
      if (page instanceof Response) return page;
      return pagedAnswer(inPages(ARTICLES.map((article) => articleJson(article, url.origin)), ARTICLES_PAGE_SIZE), page);
    },
  },
  {
    method: 'POST',
    path: 'get_article_by_id',
    handle: (context) => {
      const article = requestedArticle(context);
      if (article instanceof Response) return article;
      return json({ status: true, message_en: '', data: articleJson(article, context.url.origin) });
    },
  },
  {
    method: 'POST',
    path: 'related_articles',
    handle: (context) => {
      const page = requestedPage(context.url);
      if (page instanceof Response) return page;
      const article = requestedArticle(context);
      if (article instanceof Response) return article;
      const others = ARTICLES.filter((item) => item.id !== article.id).map((item) => articleJson(item, context.url.origin));
      return pagedAnswer(inPages(others, RELATED_PAGE_SIZE), page);
    },
  },
];
