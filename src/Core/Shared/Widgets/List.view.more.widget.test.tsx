import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { appState } from '../../../Platform/App/App.state';
import { ListViewMore, viewMoreLabel } from './List.view.more.widget';

appState.addTranslations({ ar_IQ: { viewMore: 'عرض المزيد من الدورات' } });

const items = ['first', 'second'].map((name) => <article key={name}>{name}</article>);

describe('ListViewMore', () => {
  it('ends in the more tile with the flag, whose label breaks at its first space', () => {
    const onMore = vi.fn();
    render(
      <ListViewMore showMore onMore={onMore} height={120}>
        {items}
      </ListViewMore>,
    );
    const tile = screen.getByRole('button');
    expect(viewMoreLabel()).toBe('عرض\nالمزيد من الدورات');
    expect(tile.textContent).toBe(viewMoreLabel());
    expect(tile.previousElementSibling).toHaveTextContent('second');
    fireEvent.click(tile);
    expect(onMore).toHaveBeenCalledTimes(1);
  });

  it('shows the list alone without the flag', () => {
    render(
      <ListViewMore showMore={false} onMore={() => undefined} height={120}>
        {items}
      </ListViewMore>,
    );
    expect(screen.getAllByRole('article')).toHaveLength(2);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
