import type { Session } from '../types';

/** A student as the school service keeps it; the profile answer shows these fields. */
export interface StudentAccount {
  id: number;
  name: string;
  mobile: string;
  mobile_father: string;
  /** The phone number as typed at sign-in, and the password (demo accounts only). */
  mobileInput: string;
  password: string;
  type_study: 'electronic' | 'attendance';
  /** A path on the stand-in; answers carry it as a full address. */
  image: string;
  created_at: string;
  group: string | null;
  group_id: number | null;
  /** 1 (or "1") once the school has verified the identity photos. */
  is_verify_account: number | string;
  teacher_id: number;
  qr_code: string;
}

/** A guardian, linked to one student. */
export interface GuardianAccount {
  id: number;
  name: string;
  mobile: string;
  studentId: number;
}

/** The bearer tokens of the demo accounts, already signed in. */
export const DEMO_TOKENS = {
  electronic: 'demo-electronic',
  attendance: 'demo-attendance',
  unverified: 'demo-unverified',
  guardian: 'demo-guardian',
} as const;

export function seedStudents(): Map<string, StudentAccount> {
  const students: StudentAccount[] = [
    {
      id: 101,
      name: 'سارة أحمد',
      mobile: '0096407700000001',
      mobile_father: '0096407800000001',
      mobileInput: '07700000001',
      password: '123456',
      type_study: 'electronic',
      image: '/media/photo.png',
      created_at: '2024-09-01T08:30:00.000000Z',
      group: null,
      group_id: null,
      is_verify_account: 0,
      teacher_id: 1,
      qr_code: 'QR-101',
    },
    {
      id: 102,
      name: 'Omar Khalid',
      mobile: '0096407700000002',
      mobile_father: '0096407800000002',
      mobileInput: '07700000002',
      password: '123456',
      type_study: 'attendance',
      image: '/media/default-member.png',
      created_at: '2024-09-03T10:00:00.000000Z',
      group: 'المجموعة الأولى',
      group_id: 12,
      is_verify_account: 1,
      teacher_id: 1,
      qr_code: 'QR-102',
    },
    {
      id: 103,
      name: 'زينب علي',
      mobile: '0096407700000003',
      mobile_father: '0096407800000003',
      mobileInput: '07700000003',
      password: '123456',
      type_study: 'attendance',
      image: '/media/default-member.png',
      created_at: '2024-10-12T12:45:00.000000Z',
      group: 'المجموعة الثانية',
      group_id: 14,
      is_verify_account: '0',
      teacher_id: 1,
      qr_code: 'QR-103',
    },
  ];
  return new Map(students.map((student) => [String(student.id), student]));
}

export function seedGuardians(): Map<string, GuardianAccount> {
  const guardians: GuardianAccount[] = [{ id: 201, name: 'أحمد محمود', mobile: '0096407800000002', studentId: 102 }];
  return new Map(guardians.map((guardian) => [String(guardian.id), guardian]));
}

export function seedSessions(): Map<string, Session> {
  return new Map<string, Session>([
    [DEMO_TOKENS.electronic, { kind: 'student', accountId: '101' }],
    [DEMO_TOKENS.attendance, { kind: 'student', accountId: '102' }],
    [DEMO_TOKENS.unverified, { kind: 'student', accountId: '103' }],
    [DEMO_TOKENS.guardian, { kind: 'guardian', accountId: '201' }],
  ]);
}
