import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { appState } from '../../../Platform/App/App.state';
import { ARABIC, ENGLISH } from '../../../Platform/App/App.locale';
import { CustomText } from './Custom.text.widget';

beforeAll(() => {
  appState.addTranslations({ ar_IQ: { back: 'رجوع' }, en_US: { back: 'Back' } });
});
afterEach(() => {
  act(() => {
    appState.changeLocale(ARABIC);
    appState.changeThemeMode('light');
  });
});

describe('CustomText', () => {
  it('shows the translation of a key and follows a change of language', () => {
    render(<CustomText text="back" />);
    expect(screen.getByText('رجوع')).toBeInTheDocument();
    act(() => appState.changeLocale(ENGLISH));
    expect(screen.getByText('Back')).toBeInTheDocument();
  });

  it('shows a text that is no key unchanged, and markup as plain text', () => {
    const { container } = render(
      <>
        <CustomText text="Ahmed's course" />
        <CustomText text={'<b>bold</b><img src=x onerror="alert(1)">'} />
      </>,
    );
    expect(screen.getByText("Ahmed's course")).toBeInTheDocument();
    expect(screen.getByText('<b>bold</b><img src=x onerror="alert(1)">')).toBeInTheDocument();
    expect(container.querySelector('b, img')).toBeNull();
  });

  it('draws its own style in the theme primary colour, and a given style as it stands', () => {
    render(
      <>
        <CustomText text="own" fontSize={20} fontWeight={700} decoration="underline" />
        <CustomText text="given" fontSize={20} color="#FF0000" style={{ fontSize: 9 }} />
      </>,
    );
    expect(screen.getByText('own')).toHaveStyle({ fontSize: '20px', fontWeight: '700', color: '#000000', textDecorationColor: '#2899FF' });
    act(() => appState.changeThemeMode('dark'));
    expect(screen.getByText('own')).toHaveStyle({ color: '#FFFFFF' });
    const given = screen.getByText('given');
    expect(given).toHaveStyle({ fontSize: '9px' });
    expect(given.style.color).toBe('');
  });

  it.each([
    ['a right-to-left override', 'Sara \u202Eevil'],
    ['an unclosed isolate', '\u2067سارة'],
    ['a left-to-right embedding', '\u202Aأحمد'],
  ])('lays a text that is no key, with %s, out in its own direction, aligned to the page start', (_case, typed) => {
    render(<CustomText text={typed} />);
    const text = screen.getByText(typed);
    expect(text).toHaveAttribute('dir', 'auto');
    expect(text).toHaveStyle({ textAlign: 'right' });
    act(() => appState.changeLocale(ENGLISH));
    expect(text).toHaveStyle({ textAlign: 'left' });
  });

  it("keeps a key's translation in the page's direction, unless asked to isolate it", () => {
    render(
      <>
        <CustomText text="back" />
        <CustomText text="back" isolate textAlign="end" />
      </>,
    );
    const [translated, isolated] = screen.getAllByText('رجوع');
    expect(translated).not.toHaveAttribute('dir');
    expect(translated).toHaveStyle({ textAlign: 'start' });
    expect(isolated).toHaveAttribute('dir', 'auto');
    expect(isolated).toHaveStyle({ textAlign: 'left' });
  });

  it('cuts the text to maxLines with an ellipsis, one line as a plain block, and not at all without it', () => {
    render(
      <>
        <CustomText text="cut" maxLines={2} />
        <CustomText text="line" maxLines={1} />
        <CustomText text="free" />
      </>,
    );
    expect(screen.getByText('cut')).toHaveStyle({ overflow: 'hidden', textOverflow: 'ellipsis', WebkitLineClamp: '2' });
    // A clamped box would take too small a natural width, and cut a text that fits.
    expect(screen.getByText('line')).toHaveStyle({ display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' });
    expect(screen.getByText('free').style.overflow).toBe('');
  });
});
