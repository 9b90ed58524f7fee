import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { appState } from '../../../Platform/App/App.state';
import { EmptyItemWidget, emptyImagePath } from './Empty.item.widget';

afterEach(() => {
  act(() => appState.changeThemeMode('light'));
});

const LIGHT = 'assets/images/empty.png';
const DARK = 'assets/images/emptyDark.png';

describe('emptyImagePath', () => {
  it.each([
    [LIGHT, DARK, false, LIGHT],
    [LIGHT, DARK, true, DARK],
    [LIGHT, undefined, true, LIGHT],
    [undefined, DARK, false, ''],
    [undefined, DARK, true, DARK],
    [undefined, undefined, true, ''],
  ])('light %s, dark %s, dark theme %s: %s', (light, dark, isDark, expected) => {
    expect(emptyImagePath(light, dark, isDark)).toBe(expected);
  });
});

describe('EmptyItemWidget', () => {
  it('shows the picture of the theme with the translated title and subtitle', () => {
    appState.addTranslations({ ar_IQ: { emptyCommentsTitle: 'لا توجد تعليقات', emptyCommentsSubtitle: 'كن أول من يعلق' } });
    const { container } = render(
      <EmptyItemWidget title="emptyCommentsTitle" subtitle="emptyCommentsSubtitle" imagePath={LIGHT} imagePathDark={DARK} />,
    );
    expect(screen.getByText('لا توجد تعليقات')).toBeInTheDocument();
    expect(screen.getByText('كن أول من يعلق')).toHaveStyle({ color: '#656565' });
    expect(container.querySelector('img')).toHaveAttribute('src', `/${LIGHT}`);
    act(() => appState.changeThemeMode('dark'));
    expect(container.querySelector('img')).toHaveAttribute('src', `/${DARK}`);
  });

  it('shows no picture and no subtitle when none is given', () => {
    const { container } = render(<EmptyItemWidget title="emptyNotes" />);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByText('emptyNotes').parentElement!.children).toHaveLength(1);
  });
});
