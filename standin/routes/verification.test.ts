import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandin } from '../app';
import { DEMO_TOKENS } from '../seed/accounts';
import type { Standin } from '../types';
import { DEFAULT_MEDIA_DIR } from './media';
import { imageSignature } from './verification';

const URL = 'http://127.0.0.1:8787/api/send_verified_data';
const PNG = new Uint8Array(readFileSync(resolve(DEFAULT_MEDIA_DIR, 'photo.png')));
const BOUNDARY = '----verification-test';

type Part = [name: string, value: string] | [name: string, bytes: Uint8Array, fileName: string, type: string];

/** A multipart body with binary file parts, as a browser sends it. */
function multipart(parts: Part[]): Uint8Array<ArrayBuffer> {
  const encoder = new TextEncoder();
  const chunks: Uint8Array[] = [];
  for (const [name, value, fileName, type] of parts) {
    const file = typeof value === 'string' ? '' : `; filename="${fileName}"\r\ncontent-type: ${type}`;
    chunks.push(encoder.encode(`--${BOUNDARY}\r\ncontent-disposition: form-data; name="${name}"${file}\r\n\r\n`));
    chunks.push(typeof value === 'string' ? encoder.encode(value) : value, encoder.encode('\r\n'));
  }
  chunks.push(encoder.encode(`--${BOUNDARY}--\r\n`));
  const body = new Uint8Array(chunks.reduce((total, chunk) => total + chunk.length, 0));
  chunks.reduce((offset, chunk) => (body.set(chunk, offset), offset + chunk.length), 0);
  return body;
}

const TEXTS: Part[] = [
  ['full_name', 'زينب علي حسين'],
  ['governorate', 'بغداد'],
  ['address', 'الكرادة'],
];
const photo = (name: string, bytes = PNG): Part => [name, bytes, `${name}.png`, 'image/png'];
const PHOTOS = [photo('personal_photo'), photo('front_image_id'), photo('back_image_id')];

let standin: Standin;
beforeEach(() => {
  standin = createStandin();
});

async function send(parts: Part[], token: string = DEMO_TOKENS.unverified) {
  const response = await standin.handle(
    new Request(URL, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
      body: multipart(parts),
    }),
  );
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('send_verified_data', () => {
  it('accepts the three photos and the details, tells what it received and logs the files', async () => {
    const { body } = await send([...TEXTS, ...PHOTOS]);
    const received = { name: 'personal_photo.png', type: 'image/png', size: PNG.length, signature: 'png' };
    expect(body).toMatchObject({ status: true, data: { personal_photo: received } });
    const [logged] = standin.control.requests({ path: 'send_verified_data' });
    expect(logged.form).toEqual({
      full_name: 'زينب علي حسين',
      governorate: 'بغداد',
      address: 'الكرادة',
      personal_photo: { name: 'personal_photo.png', type: 'image/png', size: PNG.length },
      front_image_id: { name: 'front_image_id.png', type: 'image/png', size: PNG.length },
      back_image_id: { name: 'back_image_id.png', type: 'image/png', size: PNG.length },
    });
  });

  it('refuses missing details, a missing photo and a file that is no picture, field by field', async () => {
    const notAPicture = new TextEncoder().encode('just some text');
    const { body } = await send([TEXTS[0], ['governorate', '  '], photo('personal_photo'), photo('front_image_id', notAPicture)]);
    expect(body).toMatchObject({
      status: false,
      message: 'The governorate field is required.',
      errors: {
        governorate: ['The governorate field is required.'],
        address: ['The address field is required.'],
        front_image_id: ['The front image id must be an image.'],
        back_image_id: ['The back image id field is required.'],
      },
    });
  });

  it.each([DEMO_TOKENS.guardian, 'nobody'])('refuses %s as unauthenticated', async (token) => {
    expect((await send([...TEXTS, ...PHOTOS], token)).status).toBe(401);
  });

  it.each([
    [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'png'],
    [[0xff, 0xd8, 0xff, 0xe0], 'jpeg'],
    [[...'GIF89a'].map((c) => c.charCodeAt(0)), 'gif'],
    [[...'RIFF\0\0\0\0WEBP'].map((c) => c.charCodeAt(0)), 'webp'],
    [[...'<svg xmlns'].map((c) => c.charCodeAt(0)), null],
    [[], null],
  ])('reads the picture kind from the first bytes %j', (bytes, kind) => {
    expect(imageSignature(new Uint8Array(bytes))).toBe(kind);
  });
});
