import { beforeEach, describe, expect, it } from 'vitest';
import { createStandin } from '../app';
import { DEMO_TOKENS } from '../seed/accounts';
import type { Standin } from '../types';
import { PROFILE_PICTURE_LIMIT_BYTES } from './profile';

const BASE = 'http://127.0.0.1:8787/api/';

let standin: Standin;
beforeEach(() => {
  standin = createStandin();
});

async function post(path: string, fields: Record<string, string | File>, token: string = DEMO_TOKENS.electronic) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  const response = await standin.handle(new Request(BASE + path, { method: 'POST', body: form, headers: { authorization: `Bearer ${token}` } }));
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

async function profileImage(): Promise<unknown> {
  const response = await standin.handle(new Request(`${BASE}my_profile`, { headers: { authorization: `Bearer ${DEMO_TOKENS.electronic}` } }));
  return ((await response.json()) as { data: { image: unknown } }).data.image;
}

const JPEG_HEAD = [0xff, 0xd8, 0xff, 0xe0];
function picture(size: number, head = JPEG_HEAD): File {
  const bytes = new Uint8Array(size);
  bytes.set(head);
  return new File([bytes], 'me.jpg', { type: 'image/jpeg' });
}

describe('update_profile', () => {
  it('keeps a picture of exactly the limit and shows it in "my_profile" from then on', async () => {
    const { body } = await post('update_profile', { image: picture(PROFILE_PICTURE_LIMIT_BYTES) });
    expect(body).toMatchObject({ status: true, link_image: expect.stringMatching(/^data:image\/jpeg;base64,\/9j\//) });
    expect(await profileImage()).toBe(body.link_image);
    standin.reset();
    expect(await profileImage()).toMatch(/\/media\/photo\.png$/);
  });

  it.each([
    ['no picture', {}, 'The image field is required.'],
    ['a text', { image: 'me.jpg' }, 'The image field is required.'],
    ['a file that is no picture', { image: picture(64, [0x25, 0x50, 0x44, 0x46]) }, 'The image must be an image.'],
    ['a picture one byte over the limit', { image: picture(PROFILE_PICTURE_LIMIT_BYTES + 1) }, 'The image may not be greater than 1024 kilobytes.'],
  ])('refuses %s and keeps the old picture', async (_case, fields, message) => {
    const before = await profileImage();
    const { body } = await post('update_profile', fields);
    expect(body).toEqual({ code: 422, status: false, message, errors: { image: [message] } });
    expect(await profileImage()).toBe(before);
  });

  it('refuses a guardian', async () => {
    expect((await post('update_profile', { image: picture(64) }, DEMO_TOKENS.guardian)).status).toBe(401);
  });
});

describe('change_password', () => {
  const password = () => standin.state.students.get('101')?.password;

  it.each([
    [{}, 'current_password', 'The current password field is required.'],
    [{ current_password: 'wrong', password: 'secret1', password_confirmation: 'secret1' }, 'current_password', 'The current password is incorrect.'],
    [{ current_password: '123456', password: '12345', password_confirmation: '12345' }, 'password', 'The password must be at least 6 characters.'],
    [{ current_password: '123456', password: 'secret1', password_confirmation: 'secret2' }, 'password', 'The password confirmation does not match.'],
  ])('refuses %j: %s', async (fields, key, message) => {
    const { body } = await post('change_password', fields);
    expect(body).toMatchObject({ status: false, message, errors: { [key]: [message] } });
    expect(password()).toBe('123456');
  });

  it('takes the new password, after which only the new one is the current one', async () => {
    expect((await post('change_password', { current_password: '123456', password: 'secret1', password_confirmation: 'secret1' })).body).toMatchObject({
      status: true,
    });
    expect(password()).toBe('secret1');
    const again = await post('change_password', { current_password: '123456', password: 'secret2', password_confirmation: 'secret2' });
    expect(again.body.message).toBe('The current password is incorrect.');
  });
});
