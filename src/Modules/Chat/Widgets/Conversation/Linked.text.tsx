import { Fragment } from 'react';
import { Launcher } from '../../../../Services/luncher';

const LINK = /(https?:\/\/[^\s<>"']+|www\.[^\s<>"']+|[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,})/g;
const TRAILING = /[.,;:!?)\]]+$/;

export interface TextPart {
  text: string;
  /** The address a link opens. */
  href?: string;
}

/** The text cut into plain parts and web or e-mail addresses. */
export function linkParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const start = match.index;
    const link = match[0].replace(TRAILING, '');
    if (start > last) parts.push({ text: text.slice(last, start) });
    const href = link.includes('@') && !link.includes('://') ? `mailto:${link}` : link.startsWith('www.') ? `https://${link}` : link;
    parts.push({ text: link, href });
    last = start + link.length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}

/** Message text as text, its addresses as links (dark blue, by the list's style) opened through the launcher's allow-list. */
export function LinkedText({ text }: { text: string }) {
  return (
    <>
      {linkParts(text).map((part, index) =>
        part.href ? (
          <a
            key={index}
            href={part.href}
            onClick={(event) => {
              event.preventDefault();
              void Launcher.launcher.launchURL(part.href!).then((opened) => {
                if (!opened) console.error(`Could not launch ${part.href}`);
              });
            }}
          >
            {part.text}
          </a>
        ) : (
          <Fragment key={index}>{part.text}</Fragment>
        ),
      )}
    </>
  );
}
