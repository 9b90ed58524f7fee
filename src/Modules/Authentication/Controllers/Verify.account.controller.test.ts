import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKENS } from '../../../../standin/seed/accounts';
import { DEFAULT_MEDIA_DIR } from '../../../../standin/routes/media';
import { ProgressDialog } from '../../../Core/Utils/Progress.dialog';
import { navigation } from '../../../Platform/Navigation';
import { ports } from '../../../Platform/Ports/Ports';
import { registry } from '../../../Platform/Registry';
import { BaseClient } from '../../../Services/Base.client';
import { useSessionFixture } from '../Testing/Session.fixture';
import { CLOSE_AFTER_SUCCESS_MS, AccountVerficiationController } from './Verify.account.controller';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../../Core/Utils/Helper.util', () => ({
  Helper: { setToast: async (message: string) => void toasts.push(message) },
}));

const session = useSessionFixture();
const PNG = readFileSync(resolve(DEFAULT_MEDIA_DIR, 'photo.png'));
const picture = (name: string, bytes: Uint8Array = PNG) => new File([new Uint8Array(bytes)], name, { type: 'image/png' });

beforeEach(async () => {
  toasts.length = 0;
  await session.seed({ user: { token: DEMO_TOKENS.unverified } });
});

/** The verification page's controller, made as its route opens with `args`. */
function open(args: unknown, how: 'push' | 'replaceAll' = 'push'): AccountVerficiationController {
  void (how === 'push' ? navigation.push('/verification_account', args) : navigation.replaceAll('/verification_account', args));
  registry.put(AccountVerficiationController, () => new AccountVerficiationController());
  return registry.find(AccountVerficiationController);
}

/** The picker answers these, one per pick. */
function pickerAnswers(...files: Array<File | null>): void {
  const answers = [...files];
  vi.spyOn(ports.imagePicker, 'pickFromGallery').mockImplementation(async () => answers.shift() ?? null);
}

function fillDetails(controller: AccountVerficiationController): void {
  controller.updateData('full_name', 'زينب علي حسين');
  controller.updateData('governorate', 'بغداد');
  controller.updateData('address', 'الكرادة، شارع 62');
}

async function pickAll(controller: AccountVerficiationController): Promise<void> {
  await controller.pickPersonalPhoto();
  await controller.pickFrontPhoto();
  await controller.pickBackPhoto();
}

const sent = () => session.standin.control.requests({ path: 'send_verified_data' });

describe('AccountVerficiationController', () => {
  it.each([
    [{ isBackEnabled: false }, false],
    [{ isBackEnabled: 'false' }, false],
    [{ isBackEnabled: true }, true],
    [{}, true],
    [undefined, true],
  ])('reads the route arguments %j as back enabled: %s', (args, enabled) => {
    expect(open(args).isBackEnabled).toBe(enabled);
  });

  it('keeps a slot as it was when a pick is cancelled, and sends nothing without all three photos', async () => {
    const controller = open({ isBackEnabled: true });
    pickerAnswers(picture('front.png'), null, picture('me.png'));
    await controller.pickFrontPhoto();
    await controller.pickFrontPhoto();
    expect(toasts).toEqual(['pickImage']);
    expect(controller.photos.front_image_id?.name).toBe('front.png');

    await controller.pickPersonalPhoto();
    fillDetails(controller);
    await controller.sendVerifyData();
    expect(toasts).toEqual(['pickImage', 'pickAllImages']);
    expect(sent()).toEqual([]);
  });

  it('sends the details and the last picture of each slot as one multipart body, with the upload progress shown', async () => {
    const controller = open({ isBackEnabled: false }, 'replaceAll');
    const progress = vi.spyOn(ProgressDialog.prototype, 'update');
    // jsdom reports no upload progress, so the client reports some as a browser would.
    const post = BaseClient.instance.post.bind(BaseClient.instance);
    vi.spyOn(BaseClient.instance, 'post').mockImplementation((path, onError, onSuccess, options) => {
      options?.onSendProgress?.(375, 1000);
      options?.onSendProgress?.(1000, 1000);
      return post(path, onError, onSuccess, options);
    });
    const second = picture('front-again.png', new Uint8Array([...PNG, 0, 0, 0]));
    pickerAnswers(picture('me.png'), picture('front.png'), picture('back.png'), second);
    await pickAll(controller);
    await controller.pickFrontPhoto();
    fillDetails(controller);

    const sending = controller.sendVerifyData();
    expect(navigation.entries.map((entry) => entry.kind)).toEqual(['route', 'dialog']);
    await sending;

    const [request] = sent();
    expect(request.form).toEqual({
      full_name: 'زينب علي حسين',
      governorate: 'بغداد',
      address: 'الكرادة، شارع 62',
      personal_photo: { name: 'me.png', type: 'image/png', size: PNG.length },
      front_image_id: { name: 'front-again.png', type: 'image/png', size: PNG.length + 3 },
      back_image_id: { name: 'back.png', type: 'image/png', size: PNG.length },
    });
    expect(progress.mock.calls).toEqual([[0.375], [1]]);
    expect(navigation.entries.map((entry) => entry.kind)).toEqual(['route']);
  });

  it('opened above a page, goes back to it on success and says so', async () => {
    const controller = open({ isBackEnabled: true });
    pickerAnswers(picture('me.png'), picture('front.png'), picture('back.png'));
    await pickAll(controller);
    fillDetails(controller);
    await controller.sendVerifyData();
    expect(session.stack()).toEqual([['/splash', undefined]]);
    expect(toasts).toEqual(['verificationSuccessfully']);
  });

  it('opened as the only page, says so on success and closes the application a second later', async () => {
    const exit = vi.spyOn(ports.appControl, 'exit').mockResolvedValue();
    const controller = open({ isBackEnabled: false }, 'replaceAll');
    pickerAnswers(picture('me.png'), picture('front.png'), picture('back.png'));
    await pickAll(controller);
    fillDetails(controller);
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      await controller.sendVerifyData();
      expect(toasts).toEqual(['verificationSuccessfully']);
      await vi.advanceTimersByTimeAsync(CLOSE_AFTER_SUCCESS_MS - 1);
      expect(exit).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(exit).toHaveBeenCalledTimes(1);
      expect(session.stack()).toEqual([['/verification_account', { isBackEnabled: false }]]);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    { outcome: 'success', answer: { mode: 'delay' } as const, toast: 'verificationSuccessfully', stack: ['/splash'] },
    { outcome: 'refusal', answer: { mode: 'status-false', message: 'Try again later' } as const, toast: 'Try again later', stack: ['/splash', '/verification_account'] },
    { outcome: 'server error', answer: { mode: '500' } as const, toast: 'Server Error', stack: ['/splash', '/verification_account'] },
  ])('says how the upload ended ($outcome) even after its dialog was tapped away', async ({ answer, toast, stack }) => {
    const controller = open({ isBackEnabled: true });
    pickerAnswers(picture('me.png'), picture('front.png'), picture('back.png'));
    await pickAll(controller);
    fillDetails(controller);
    // Answered late enough for the dialog to be tapped away first.
    session.standin.control.fail({ path: 'send_verified_data', ms: 400, ...answer });
    const sending = controller.sendVerifyData();
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    expect(navigation.top?.kind).toBe('dialog');
    // A tap outside the dialog closes it; the upload goes on.
    navigation.back();
    expect(navigation.entries.map((entry) => entry.name)).toEqual(['/splash', '/verification_account']);
    await controller.sendVerifyData();
    await sending;
    expect(toasts).toEqual([toast]);
    expect(sent()).toHaveLength(1);
    expect(navigation.entries.map((entry) => entry.name)).toEqual(stack);
  });

  it('after a refusal shows its message and keeps everything, so the student can send again', async () => {
    const controller = open({ isBackEnabled: true });
    pickerAnswers(picture('me.png'), picture('front.png'), picture('back.png'));
    await pickAll(controller);
    fillDetails(controller);
    session.standin.control.fail({ path: 'send_verified_data', mode: 'status-false', message: 'Try again later', times: 1 });
    await controller.sendVerifyData();
    expect(toasts).toEqual(['Try again later']);
    expect(navigation.entries.map((entry) => entry.name)).toEqual(['/splash', '/verification_account']);

    await controller.sendVerifyData();
    const [refused, accepted] = sent();
    expect(accepted.form).toEqual(refused.form);
    expect(toasts).toEqual(['Try again later', 'verificationSuccessfully']);
  });
});
