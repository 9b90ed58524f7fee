import type { ParentStatisticsResponse } from '../../Models/Statistics.response';
import { StatisticsTile, type LabelledCounter } from './Statistics.tile';

const BLUE = '#2899FF';
const TEAL = '#61CAE5';
const RED = '#FF3B30';
const ORANGE = '#FF8900';

export interface TileProps {
  statistics: ParentStatisticsResponse;
}

const ATTENDANCE: readonly LabelledCounter[] = [
  { label: 'lectures', key: 'all_lecture', color: BLUE },
  { label: 'presence', key: 'all_lecture_audienc', color: TEAL },
  { label: 'absence', key: 'all_lecture_absence', color: RED },
  { label: 'vacation', key: 'all_lecture_holiday', color: ORANGE },
];

const DEGREES: readonly LabelledCounter[] = [
  { label: 'exams', key: 'all_quiz', color: BLUE },
  { label: 'success', key: 'count_pass', color: TEAL },
  { label: 'failing', key: 'count_fail', color: RED },
  { label: 'absence', key: 'user_absence_mark', color: ORANGE },
];

const PAYMENTS: readonly LabelledCounter[] = [
  { label: 'total', key: 'deserved_amount_after_dicount', color: BLUE },
  { label: 'paidUp', key: 'purshase_money', color: TEAL },
  { label: 'residual', key: 'reset_moeny', color: RED },
];

export function AttendanceHome({ statistics }: TileProps) {
  return <StatisticsTile title="attendanceRecord" route="/history_attendance_parent" statistics={statistics} counters={ATTENDANCE} />;
}

export function DegreesHome({ statistics }: TileProps) {
  return <StatisticsTile title="scoreRecord" route="/history_degrees_parent" statistics={statistics} counters={DEGREES} />;
}

export function PaymentsHome({ statistics }: TileProps) {
  return <StatisticsTile title="installmentRecord" route="/history_payments_parent" statistics={statistics} counters={PAYMENTS} alwaysWide />;
}

export function NotesHome({ statistics }: TileProps) {
  return <StatisticsTile title="notes" route="/parent/notes" statistics={statistics} />;
}

export function AgreementsHome({ statistics }: TileProps) {
  return <StatisticsTile title="agreements" route="/parent/agreements" statistics={statistics} />;
}
