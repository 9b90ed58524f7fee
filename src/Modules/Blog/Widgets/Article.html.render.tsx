import type { MouseEvent } from 'react';
import DOMPurify from 'dompurify';
import parse, { domToReact, Element, type DOMNode, type HTMLReactParserOptions } from 'html-react-parser';
import { CachedNetworkImageShare2 } from '../../../Core/Shared/Widgets/Cached.network.image.widget';
import { Launcher } from '../../../Services/luncher';

/** Tags an article may not carry: active content, frames, forms and page-level elements. */
const FORBIDDEN_TAGS = ['script', 'noscript', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'form', 'input', 'button', 'textarea', 'select', 'style', 'link', 'meta', 'base', 'svg', 'math', 'template'];
/** Inline styles could lay the article over the app's own controls. */
const FORBIDDEN_ATTRIBUTES = ['style', 'srcset', 'action', 'formaction'];

/** The article's HTML without scripts, event handlers, `javascript:` addresses, frames or forms. */
export function sanitizeArticleHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS: FORBIDDEN_TAGS, FORBID_ATTR: FORBIDDEN_ATTRIBUTES, ALLOW_DATA_ATTR: false });
}

const openOutside = (href: string) => (event: MouseEvent) => {
  event.preventDefault();
  void Launcher.launcher.launchURL(href);
};

const options: HTMLReactParserOptions = {
  replace(node: DOMNode) {
    if (!(node instanceof Element)) return undefined;
    if (node.name === 'img') {
      return (
        <span className="article-image" style={{ display: 'inline-block' }}>
          <CachedNetworkImageShare2 imageUrl={node.attribs.src ?? ''} width={200} height={200} radius={10} blackPlaceholder={false} />
        </span>
      );
    }
    if (node.name === 'a') {
      const href = node.attribs.href ?? '';
      return (
        <a href={href || undefined} onClick={openOutside(href)} rel="noopener noreferrer">
          {domToReact(node.children as DOMNode[], options)}
        </a>
      );
    }
    return undefined;
  },
};

/** The sanitised article as React elements: pictures as the app's images, links opened outside the app. */
export function renderArticleHtml(html: string) {
  return parse(sanitizeArticleHtml(html), options);
}
