/*
 * Renders the record cards, and the pledge card of the agreements, from hand-built models and
 * checks the text and computed colour a reader would see. The cases sit on the edges of the rules:
 * score thresholds, absence flags, inexact type strings, and missing or blank fields. Labels are
 * matched by their translation keys, since that is what the cards print here. The theme lives in
 * the shared appState, so the one block that changes it also puts it back.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appState } from '../../../Platform/App/App.state';
import { Agreement } from '../../Agreements/Models/Agreement.response.model';
import { AgreementItem } from '../../Agreements/Widgets/Agreement.item';
import { Attendance, Lecture } from '../Models/Attendance.response';
import { Installment } from '../Models/Installments.response';
import { TestDetails, TestMark } from '../Models/Test.marks.response';
import { HistoryAttendanceItem } from './History.attendance.item';
import { HistoryDegreesItem } from './History.degrees.item';
import { HistoryPaymentsItem } from './History.payments.item';

// The state colours' darker shades, which read at 4.5:1 on their tints in the light theme.
const GREEN = 'rgb(18, 120, 38)';
const ORANGE = 'rgb(158, 85, 0)';
const RED = 'rgb(189, 44, 36)';
/**
 * The same colour as the chip's "#2899FF" (28, 99 and FF are 40, 153 and 255), so this state is
 * written in its base colour even in the light theme.
 */
const BLUE = 'rgb(40, 153, 255)';
const GREY = 'rgb(101, 101, 101)';
/** A composed value as the cards write it: one run of its own direction. */
const run = (text: string) => `\u2068${text}\u2069`;

/** The text of a badge and the colour it is written in. */
function badge(testId: string): { text: string; color: string } {
  // getByTestId throws on no match and on several, so a test has to render exactly one card before
  // calling this.
  const element = screen.getByTestId(testId);
  const text = element.querySelector('span')!;
  return { text: text.textContent ?? '', color: getComputedStyle(text).color };
}

/**
 * Starts from a real TestMark that counts as present, then lays the case's fields over it.
 * Object.assign copies undefined values too, which is how a case can take away a default such as
 * is_absence.
 */
const mark = (fields: Partial<TestMark>) =>
  Object.assign(new TestMark(undefined, 0, undefined, '2024-10-20T09:15:00Z', new TestDetails('Chapter 1')), fields);

describe('the mark pill', () => {
  // The text drops the fraction but the colour uses the full value: 66.67 and 66.66 both read 66,
  // yet one is green and the other orange. The 57 case guards against rounding error, as 0.57 ×
  // 100 is 56.99… and would be cut to 56. A flag of 1, 2 or undefined reads as absence even beside
  // a mark of 95.
  it.each([
    ['a mark read from "87.5"', { user_mark: 87.5 }, run('100 / 87'), GREEN],
    ['a whole mark', { user_mark: 29 }, run('100 / 29'), RED],
    ['57, which a division by 100 would make 56.99…', { user_mark: 57 }, run('100 / 57'), ORANGE],
    ['66.67, just above two thirds', { user_mark: 66.67 }, run('100 / 66'), GREEN],
    ['66.66', { user_mark: 66.66 }, run('100 / 66'), ORANGE],
    ['33.33', { user_mark: 33.33 }, run('100 / 33'), ORANGE],
    ['33.32', { user_mark: 33.32 }, run('100 / 33'), RED],
    ['full marks', { user_mark: 100 }, run('100 / 100'), GREEN],
    ['zero', { user_mark: 0 }, run('100 / 0'), RED],
    ['"is_absence" 1 with a mark', { user_mark: 95, is_absence: 1 }, 'absence', RED],
    ['"is_absence" 2', { user_mark: 95, is_absence: 2 }, 'absence', RED],
    ['no "is_absence"', { user_mark: 95, is_absence: undefined }, 'absence', RED],
    ['a present student without a mark', { user_mark: undefined }, '-', GREY],
  ])('shows %s', (_case, fields, text, color) => {
    render(<HistoryDegreesItem mark={mark(fields)} />);
    expect(badge('degree')).toEqual({ text, color });
  });
});

describe('the mark pill in the dark theme', () => {
  // appState outlives a test, so a theme left dark would break the later light-theme colour
  // checks. act lets mounted observers settle after the change.
  afterEach(() => act(() => appState.changeThemeMode('light')));

  it('keeps the state colour itself, which reads on the dark card', () => {
    act(() => appState.changeThemeMode('dark'));
    render(<HistoryDegreesItem mark={mark({ user_mark: 57 })} />);
    expect(badge('degree')).toEqual({ text: run('100 / 57'), color: 'rgb(255, 137, 0)' });
  });
});

describe('the mark card', () => {
  // The empty note marks the border of the rule: only undefined hides the label, so "" still shows
  // it.
  it.each([
    ['no note', undefined, false],
    ['an empty note', '', true],
    ['a note', 'Revise chapter 2', true],
  ])('with %s shows the teacher-note label: %s', (_case, notes, shown) => {
    render(<HistoryDegreesItem mark={mark({ notes, user_mark: 50 })} />);
    expect(screen.queryByText('teacherNote') !== null).toBe(shown);
    // Skipped for the empty note, which has no text to look for.
    if (notes) expect(screen.getByText(notes)).toBeInTheDocument();
  });

  // A date that cannot be read and a missing one differ: the first gives a dash, the second
  // nothing at all.
  it.each([
    ['2024-10-20T09:15:00Z', '20-10-2024'],
    ['next week', '-'],
    [undefined, ''],
  ])('writes the date %j as %j', (created_at, shown) => {
    render(<HistoryDegreesItem mark={mark({ created_at, user_mark: 50 })} />);
    const card = screen.getByTestId('degree-item');
    // Collects the card's spans in document order, leaving out those hidden from assistive
    // technology. The name comes first, so index 1 is the date; a new text placed above it would
    // shift that index.
    const texts = [...card.querySelectorAll('span:not([aria-hidden])')].map((span) => span.textContent);
    expect(texts[1]).toBe(shown);
  });
});

describe('the attendance chip', () => {
  // Matching is exact: a trailing space is enough to fall back to "runningNow". "toString" is
  // there because a plain object inherits that name, so a careless table lookup would find a
  // function instead of nothing.
  it.each([
    ['تم الحضور', 'attended', GREEN],
    ['غياب', 'absence', RED],
    ['اجازة', 'vacation', ORANGE],
    ['تم الحضور ', 'runningNow', BLUE],
    ['قيد الانعقاد', 'runningNow', BLUE],
    ['toString', 'runningNow', BLUE],
    [undefined, 'runningNow', BLUE],
  ])('for the type %j reads %s', (type, text, color) => {
    render(<HistoryAttendanceItem attendance={new Attendance(type, new Lecture('2024-10-05', '04:00 PM', '05:30 PM'))} />);
    expect(badge('attendance-status')).toEqual({ text, color });
  });

  it('writes the lecture as the server sends it, and a card without a lecture empty', () => {
    const { rerender } = render(<HistoryAttendanceItem attendance={new Attendance('غياب', new Lecture('2024-10-05', '04:00 PM', '05:30 PM', '2024-10-05 16:07'))} />);
    // A function, so that the card is looked up again after the rerender.
    const card = () => within(screen.getByTestId('attendance-item'));
    expect(card().getByText('2024-10-05')).toBeInTheDocument();
    expect(card().getByText(run('04:00 PM - 05:30 PM'))).toBeInTheDocument();
    expect(card().getByText('2024-10-05 16:07')).toBeInTheDocument();
    rerender(<HistoryAttendanceItem attendance={new Attendance('غياب')} />);
    // The isolate marks are not whitespace, so the query's default trimming leaves the spaces
    // around the dash in place.
    expect(card().getByText(run(' - '))).toBeInTheDocument();
  });
});

describe('the installment card', () => {
  it('writes each amount in the currency, and a missing one as a dash', () => {
    render(<HistoryPaymentsItem installment={new Installment(250000, 0, undefined, 250000, '2024-09-01')} />);
    const card = within(screen.getByTestId('payment-item'));
    // Two of the amounts are 250000, and getByText would throw on a double match.
    expect(card.getAllByText(run('250000 shortIQD'))).toHaveLength(2);
    expect(card.getByText(run('0 shortIQD'))).toBeInTheDocument();
    expect(card.getByText('-')).toBeInTheDocument();
    expect(card.queryByText('viewPaymentReceipt')).toBeNull();
  });
});

describe('the pledge card', () => {
  // An address of spaces alone counts as no picture, so no button may lead to it.
  it.each([
    ['a picture', 'https://school.example/pledge.png', true],
    ['no picture', undefined, false],
    ['a blank picture address', '  ', false],
  ])('with %s offers "viewPledge": %s', (_case, image, offered) => {
    render(<AgreementItem agreement={new Agreement('Homework', '2024-09-15 10:30:00', image)} />);
    expect(screen.queryByText('viewPledge') !== null).toBe(offered);
  });

  it('writes a date with a time of day as the day alone', () => {
    render(<AgreementItem agreement={new Agreement('Homework', '2024-09-15 10:30:00')} />);
    expect(screen.getByText('15-09-2024')).toBeInTheDocument();
  });
});
