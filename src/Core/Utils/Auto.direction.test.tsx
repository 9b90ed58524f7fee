import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { appState } from '../../Platform/App/App.state';
import { ARABIC, ENGLISH } from '../../Platform/App/App.locale';
import { AutoDirection, estimateDirection, isolated, pageAlign } from './Auto.direction';

describe('estimateDirection', () => {
  it.each([
    ['مرحبا بالجميع', 'rtl'],
    ['Hello everyone', 'ltr'],
    ['שלום עולם', 'rtl'],
    // 2 of 5 counted words are Arabic: 40 % is not more than 40 %.
    ['مرحبا صديقي how are you', 'ltr'],
    // 2 of 4: more than 40 %.
    ['مرحبا صديقي how are', 'rtl'],
    ['see مرحبا', 'rtl'],
    ['12345 678', 'ltr'],
    ['١٢٣ ٤٥٦', 'ltr'],
    ['https://example.com مرحبا', 'rtl'],
    ['https://example.com/page hi', 'ltr'],
    ['"مرحبا" (hello) world', 'ltr'],
    ['"مرحبا" يا world', 'rtl'],
    ['?!', 'ltr'],
  ])('%s reads %s', (text, direction) => {
    expect(estimateDirection(text)).toBe(direction);
  });
});

describe('AutoDirection', () => {
  it.each([
    ['اكتب رسالة', 'rtl'],
    ['Type a message', 'ltr'],
    ['2024', 'ltr'],
  ])('lays its child out for %s', (text, direction) => {
    render(
      <AutoDirection text={text}>
        <input aria-label="message" />
      </AutoDirection>,
    );
    expect(screen.getByRole('textbox').parentElement).toHaveAttribute('dir', direction);
  });

  it('keeps the surrounding direction for an empty text', () => {
    render(
      <div dir="rtl">
        <AutoDirection text="">
          <input aria-label="message" />
        </AutoDirection>
      </div>,
    );
    const wrapper = screen.getByRole('textbox').parentElement!;
    expect(wrapper).not.toHaveAttribute('dir');
    expect(wrapper.closest('[dir]')).toHaveAttribute('dir', 'rtl');
  });
});

describe('composed values', () => {
  it('isolates a value as one run of its own direction', () => {
    expect(isolated('04:00 PM - 05:30 PM')).toBe('\u206804:00 PM - 05:30 PM\u2069');
    expect(isolated('')).toBe('\u2068\u2069');
  });

  it.each([
    ['ar', 'start', 'right'],
    ['ar', 'end', 'left'],
    ['en', 'start', 'left'],
    ['en', 'end', 'right'],
    ['ar', 'center', 'center'],
  ] as const)('in %s, aligns %s to the %s', (language, align, side) => {
    appState.changeLocale(language === 'ar' ? ARABIC : ENGLISH);
    expect(pageAlign(align)).toBe(side);
    appState.changeLocale(ARABIC);
  });
});
