import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SliverTitle, sliverTitleLayout } from './Sliver.title.widget';

const KEY_17 = 'a'.repeat(17);
const KEY_18 = 'a'.repeat(18);

describe('sliverTitleLayout', () => {
  it.each([
    [KEY_17, 0, true, 26, 1],
    [KEY_17, 1, true, 17, 0],
    [KEY_17, 0.5, false, 21.5, -0.5],
    [KEY_18, 0, false, 20, -1],
    [KEY_18, 1, false, 14, 0],
  ])('%s at %f (rtl %s): size %f, alignment %f', (title, t, rtl, fontSize, alignX) => {
    expect(sliverTitleLayout(title, t, rtl)).toEqual({ fontSize, alignX });
  });
});

describe('SliverTitle', () => {
  it('collapses with the scroll of its container', async () => {
    render(
      <div data-testid="scroller" style={{ overflowY: 'auto', height: 300 }}>
        <SliverTitle title="myCourses" elevation={0.5} />
        <div style={{ height: 2000 }} />
      </div>,
    );
    const scroller = screen.getByTestId('scroller');
    const title = () => screen.getByText('myCourses');
    // jsdom is 768 px high: the bar is 90 h = 90 px, so it collapses over 34 px.
    await act(async () => {
      await new Promise(requestAnimationFrame);
    });
    expect(title()).toHaveStyle({ fontSize: '26px' });
    await act(async () => {
      scroller.scrollTop = 34;
      fireEvent.scroll(scroller);
      await new Promise(requestAnimationFrame);
    });
    expect(title()).toHaveStyle({ fontSize: '17px' });
  });
});
