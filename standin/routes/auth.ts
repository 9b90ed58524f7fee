import { json, refusal, type FieldErrors } from '../envelope';
import type { StudentAccount } from '../seed/accounts';
import { STUDY_GROUPS } from '../seed/groups';
import { refusalOf } from '../form.fields';
import type { RouteContext, StandinRoute, StandinState } from '../types';
import { profileJson } from './account';

const MIN_PASSWORD_LENGTH = 6;

/** A number as the app sends it: "00", the dial code and the national number. */
const FULL_NUMBER = /^00[1-9][0-9]{7,15}$/;

const STUDY_TYPES = ['electronic', 'attendance'] as const;

function text(form: FormData | null, key: string): string {
  const value = form?.get(key);
  return typeof value === 'string' ? value : '';
}

const field = (form: FormData | null, key: string): string => text(form, key).trim();


const findByMobile = (state: StandinState, mobile: string): StudentAccount | undefined =>
  [...state.students.values()].find((student) => student.mobile === mobile);

/** A new bearer token for the student. */
function signIn(state: StandinState, student: StudentAccount): string {
  const token = `student-${crypto.randomUUID()}`;
  state.sessions.set(token, { kind: 'student', accountId: String(student.id) });
  return token;
}

function signedIn(context: RouteContext, student: StudentAccount, message: string): Response {
  return json({
    code: 200,
    status: true,
    message,
    message_en: message,
    access_token: signIn(context.state, student),
    user: profileJson(student, context.url.origin),
  });
}

function required(form: FormData | null, keys: readonly string[]): FieldErrors {
  const errors: FieldErrors = {};
  for (const key of keys) {
    if (field(form, key) === '') errors[key] = [`The ${key.replace(/_/g, ' ')} field is required.`];
  }
  return errors;
}

function registrationErrors(form: FormData | null, state: StandinState): FieldErrors {
  const errors = required(form, ['name', 'mobile', 'mobile_father', 'password', 'type_study']);
  const mobile = field(form, 'mobile');
  const father = field(form, 'mobile_father');
  const type = field(form, 'type_study');
  if (!errors.mobile && !FULL_NUMBER.test(mobile)) errors.mobile = ['The mobile format is invalid.'];
  else if (!errors.mobile && findByMobile(state, mobile)) errors.mobile = ['The mobile has already been taken.'];
  if (!errors.mobile_father && !FULL_NUMBER.test(father)) errors.mobile_father = ['The mobile father format is invalid.'];
  else if (!errors.mobile_father && father === mobile) errors.mobile_father = ["The guardian's number must differ from the student's."];
  if (!errors.password && text(form, 'password').length < MIN_PASSWORD_LENGTH) {
    errors.password = [`The password must be at least ${MIN_PASSWORD_LENGTH} characters.`];
  }
  if (!errors.type_study && !STUDY_TYPES.includes(type as (typeof STUDY_TYPES)[number])) {
    errors.type_study = ['The selected type study is invalid.'];
  }
  if (type === 'attendance') {
    const code = field(form, 'group_code');
    if (code === '') errors.group_code = ['The group code field is required when type study is attendance.'];
    else if (!STUDY_GROUPS.some((group) => group.code === code)) errors.group_code = ['The selected group code is invalid.'];
  }
  return errors;
}

function newStudent(form: FormData | null, state: StandinState): StudentAccount {
  const id = Math.max(0, ...[...state.students.values()].map((student) => student.id)) + 1;
  const attendance = field(form, 'type_study') === 'attendance';
  // A remote student joins no group, whatever code came with the form.
  const group = attendance ? STUDY_GROUPS.find((candidate) => candidate.code === field(form, 'group_code')) : undefined;
  const student: StudentAccount = {
    id,
    name: field(form, 'name'),
    mobile: field(form, 'mobile'),
    mobile_father: field(form, 'mobile_father'),
    mobileInput: field(form, 'mobile_input'),
    password: text(form, 'password'),
    type_study: attendance ? 'attendance' : 'electronic',
    image: '/media/default-member.png',
    created_at: new Date().toISOString(),
    group: group?.name ?? null,
    group_id: group?.id ?? null,
    is_verify_account: 0,
    teacher_id: 1,
    qr_code: `QR-${id}`,
  };
  state.students.set(String(id), student);
  return student;
}

/**
 * The student sign-in and sign-up. Accounts are found by the full number ("00", the dial
 * code and the number as typed); each success signs the student in with a new token.
 */
export const authRoutes: StandinRoute[] = [
  {
    method: 'POST',
    path: 'login',
    handle: (context) => {
      const { form, state } = context;
      const errors = required(form, ['mobile', 'password']);
      if (Object.keys(errors).length > 0) return refusalOf(errors);
      const student = findByMobile(state, field(form, 'mobile'));
      if (!student) return refusal('POST', 'No account is registered with this phone number.');
      if (text(form, 'password') !== student.password) return refusalOf({ password: ['The password is incorrect.'] });
      return signedIn(context, student, 'Signed in successfully');
    },
  },
  {
    method: 'POST',
    path: 'register',
    handle: (context) => {
      const errors = registrationErrors(context.form, context.state);
      if (Object.keys(errors).length > 0) return refusalOf(errors);
      return signedIn(context, newStudent(context.form, context.state), 'Your account has been created');
    },
  },
];
