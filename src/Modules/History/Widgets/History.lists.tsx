/*
 * Turns each kind of history record into its card, in the order received, inside the shared
 * RecordList.
 */
import type { Attendance } from '../Models/Attendance.response';
import type { Installment } from '../Models/Installments.response';
import type { TestMark } from '../Models/Test.marks.response';
import { HistoryAttendanceItem } from './History.attendance.item';
import { HistoryDegreesItem } from './History.degrees.item';
import { HistoryPaymentsItem } from './History.payments.item';
import { RecordList } from './Record.card';

// Records carry no id the app keeps; the server's order is their identity.

export function HistoryAttendanceList({ records }: { records: readonly Attendance[] }) {
  // With the index as key, a refresh that puts a new record first makes React reuse each card for
  // its neighbour's record. That works while the cards draw from their props alone; local state in
  // a card would stay behind at the old position.
  return <RecordList>{records.map((attendance, index) => <HistoryAttendanceItem key={index} attendance={attendance} />)}</RecordList>;
}

export function HistoryPaymentsList({ records }: { records: readonly Installment[] }) {
  return <RecordList>{records.map((installment, index) => <HistoryPaymentsItem key={index} installment={installment} />)}</RecordList>;
}

export function HistoryDegreesList({ records }: { records: readonly TestMark[] }) {
  return <RecordList>{records.map((mark, index) => <HistoryDegreesItem key={index} mark={mark} />)}</RecordList>;
}
