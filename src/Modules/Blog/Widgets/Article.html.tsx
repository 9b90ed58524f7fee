import { useEffect, useState, type ReactNode } from 'react';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { Shimmer } from '../../../Core/Shared/Widgets/Shimmer.widget';
import { themeColors, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { h, r } from '../../../Platform/Screen';
import './Article.html.css';

type Rendered = { kind: 'loading' } | { kind: 'ready'; content: ReactNode } | { kind: 'failed' };

/**
 * An article's HTML text. The sanitiser and the parser load with the first article shown;
 * should they fail to load, a message says the text cannot be shown.
 */
export function ArticleHtml({ html }: { html: string }) {
  const [rendered, setRendered] = useState<Rendered>({ kind: 'loading' });
  useEffect(() => {
    let open = true;
    import('./Article.html.render')
      .then(({ renderArticleHtml }) => {
        if (open) setRendered({ kind: 'ready', content: renderArticleHtml(html) });
      })
      .catch((error: unknown) => {
        console.error('The article text could not be shown', error);
        if (open) setRendered({ kind: 'failed' });
      });
    return () => {
      open = false;
    };
  }, [html]);
  if (rendered.kind === 'loading') return <Shimmer width="100%" height={h(60)} radius={r(3)} />;
  if (rendered.kind === 'failed') return <CustomText text="pageCannotBeShown" color={themeColors().hint} />;
  return (
    <div className="article-html" data-testid="article-html" style={{ ...themeTextStyle('bodyMedium'), overflowWrap: 'anywhere' }}>
      {rendered.content}
    </div>
  );
}
