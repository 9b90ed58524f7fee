/*
 * Pins down how server JSON becomes blog models, with no network involved. The cases separate
 * input that is merely missing, which gives empty or undefined values, from input of the wrong
 * shape, which throws. The media type is checked through `Blog.fromJson`, so reading the
 * attachments and deriving the type are tested together.
 */
import { describe, expect, it } from 'vitest';
import { ArticleDetailsResponse, Blog, BlogResponse } from './Blog.response';

const image = { link: 'https://x/a.png', type: 'image' };
const video = { link: 'https://youtu.be/v', type: 'video' };

describe('Blog media type', () => {
  // Each row holds a case name, the raw attachments and the expected type. A lone attachment
  // passes on its own type, even an undefined one; two or more give 'gallery' whatever their
  // kinds.
  it.each([
    ['absent', undefined, 'none'],
    ['null', null, 'none'],
    ['empty', [], 'none'],
    ['one image', [image], 'image'],
    ['one video', [video], 'video'],
    ['one without a type', [{ link: 'https://x/a' }], undefined],
    ['two images', [image, image], 'gallery'],
    ['an image and a video', [image, video], 'gallery'],
  ])('attachments %s give %s', (_case, attachments, mediaType) => {
    const blog = Blog.fromJson({ id: 1, attachments });
    expect(blog.mediaType).toBe(mediaType);
    // Absent and null attachments both become an empty list, so readers need no null check.
    expect(blog.attachments).toHaveLength(Array.isArray(attachments) ? attachments.length : 0);
  });

  it('fails on an attachment that is no object', () => {
    expect(() => Blog.fromJson({ id: 1, attachments: ['https://x/a.png'] })).toThrow();
  });
});

describe('BlogResponse', () => {
  it('reads the page count and the articles in order', () => {
    const page = BlogResponse.fromJson({ code: 200, status: true, message: '', data: { last_page: 4, data: [{ id: 2, title: 'B' }, { id: 1, title: 'A' }] } });
    expect(page.totalPages).toBe(4);
    expect(page.blogs?.map((blog) => blog.title)).toEqual(['B', 'A']);
  });

  it('keeps nothing without "data"', () => {
    // Both fields stay undefined here, which differs from a page that was read and has an empty
    // list.
    expect(BlogResponse.fromJson({ status: true })).toEqual(new BlogResponse());
  });

  it('cannot read a "data" without its list of articles', () => {
    expect(() => BlogResponse.fromJson({ status: true, data: { last_page: 1 } })).toThrow();
  });
});

describe('ArticleDetailsResponse', () => {
  it('reads the article under "data", and none without it', () => {
    expect(ArticleDetailsResponse.fromJson({ status: true, message_en: '', data: { id: 5, title: 'T' } }).blogDetails?.title).toBe('T');
    // A null "data" is passed over before `Blog.fromJson` could read from it.
    expect(ArticleDetailsResponse.fromJson({ status: true, data: null }).blogDetails).toBeUndefined();
  });
});
