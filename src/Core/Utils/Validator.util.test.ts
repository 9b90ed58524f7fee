import { beforeAll, expect, it } from 'vitest';
import { appState } from '../../Platform/App/App.state';
import { Validators } from './Validator.util';

beforeAll(() => {
  appState.addTranslations({ ar_IQ: { required: 'هذا الحقل مطلوب', pleaseEnterValidNumber: 'أدخل رقما صحيحا' } });
});

it.each([
  ['', 'هذا الحقل مطلوب'],
  [undefined, 'هذا الحقل مطلوب'],
  [null, 'هذا الحقل مطلوب'],
  ['   ', undefined],
  ['Ali', undefined],
])('isNotEmpty(%o) gives %o', (value, message) => {
  expect(Validators.isNotEmpty(value)).toBe(message);
});

it.each([
  ['07701234567', undefined],
  ['770123456', undefined],
  ['77012345', 'أدخل رقما صحيحا'],
  ['', 'أدخل رقما صحيحا'],
  [undefined, 'أدخل رقما صحيحا'],
])('isPhone(%o) gives %o', (value, message) => {
  expect(new Validators().isPhone(value)).toBe(message);
});
