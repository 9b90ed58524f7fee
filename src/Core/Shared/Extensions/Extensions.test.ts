import { afterEach, describe, expect, it } from 'vitest';
import { appState } from '../../../Platform/App/App.state';
import { ARABIC, ENGLISH } from '../../../Platform/App/App.locale';
import {
  filterHtmlElements,
  formatDate,
  formatedTime,
  formatPhone,
  isPhone,
  removeDecimalZeroFormat,
  string,
  time,
  timeago,
} from './Extensions';

afterEach(() => appState.changeLocale(ARABIC));

describe('time texts', () => {
  it.each([
    [75, '01 : 15'],
    [6000, '100 : 00'],
    [0, '00 : 00'],
    [65, '01 : 05'],
  ])('formatedTime(%i) is "%s"', (seconds, text) => expect(formatedTime(seconds)).toBe(text));

  it.each([
    [119_999, '01 : 59'],
    [120_000, '02 : 00'],
    [999, '00 : 00'],
  ])('time(%i) is "%s"', (ms, text) => expect(time(ms)).toBe(text));
});

describe('date texts', () => {
  const now = new Date('2025-03-10T12:00:00').getTime();

  it.each([
    [ENGLISH, '2025-03-10T09:00:00', '3 hours ago'],
    [ARABIC, '2025-03-10T09:00:00', 'منذ 3 ساعات'],
    [ENGLISH, '2025-03-10 11:59:30.000000', 'a moment ago'],
    [{ languageCode: 'fr', countryCode: 'FR' }, '2025-03-09T00:00:00', 'a day ago'],
    [ENGLISH, 'not a date', ''],
  ])('timeago in %o of "%s" is "%s"', (locale, text, phrase) => {
    appState.changeLocale(locale);
    expect(timeago(text, now)).toBe(phrase);
  });

  it.each([
    ['2024-01-05T10:00:00', '05-01-2024'],
    ['2024-12-31 23:59:59', '31-12-2024'],
    ['2024-02-03', '03-02-2024'],
    ['yesterday', ''],
  ])('formatDate("%s") is "%s"', (text, date) => expect(formatDate(text)).toBe(date));
});

describe('phone texts', () => {
  it.each([
    ['770123456', true],
    ['7701234567', true],
    ['0770123456', true],
    ['07701234567', true],
    ['77012345', false],
    ['77012345678', false],
    ['0770 123456', false],
    ['+9647701234', false],
    ['', false],
  ])('isPhone("%s") is %s', (text, valid) => expect(isPhone(text)).toBe(valid));

  it.each([
    ['009647701234567', '+964 770 1234567'],
    ['07701234567', '07701234567'],
    ['Call 9647701234567 or 009647701234567', 'Call 96477 012 34567 or +964 770 1234567'],
    ['user 00 room', 'user + room'],
  ])('formatPhone("%s") is "%s"', (text, formatted) => expect(formatPhone(text)).toBe(formatted));
});

describe('other texts', () => {
  it.each([
    ['<p>One <b>bold</b> word</p>', 'One bold word'],
    ['a < b', 'a < b'],
    ['<img src="x.png">caption<br/>', 'caption'],
  ])('filterHtmlElements("%s") is "%s"', (text, plain) => expect(filterHtmlElements(text)).toBe(plain));

  it.each([
    [7.0, '7'],
    [2.46, '2.5'],
    [0.25, '0.3'],
    [-0.25, '-0.3'],
    [12, '12'],
    ['7.0', '7'],
    ['2.46', '2.5'],
    ['n/a', 'n/a'],
    ['', ''],
  ])('removeDecimalZeroFormat(%s) is "%s"', (value, text) => expect(removeDecimalZeroFormat(value)).toBe(text));

  it.each(['light', 'dark', 'system'] as const)('string(%s) is its stored name', (mode) => {
    expect(string(mode)).toBe(mode);
  });
});
