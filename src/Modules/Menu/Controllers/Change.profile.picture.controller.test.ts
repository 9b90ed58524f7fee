import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKENS } from '../../../../standin/seed/accounts';
import { ImagePickerUtil } from '../../../Core/Utils/Image.picker.util';
import { registry } from '../../../Platform/Registry';
import { BaseClient } from '../../../Services/Base.client';
import { UserController } from '../../Authentication/Controllers/User.controller';
import { useSessionFixture } from '../../Authentication/Testing/Session.fixture';
import { ChangeProfilePicutre } from './Change.profile.picture.controller';
import { jpegName, reducedSize, UPLOAD_LIMIT_BYTES, type PictureReducer } from './Profile.picture.reducer';

const ui = vi.hoisted(() => ({
  snackbar: vi.fn(async (_title: string, _message: string) => undefined),
  toast: vi.fn(async (_message: string) => undefined),
}));
vi.mock('../../../Core/Utils/Snackbar.util', () => ({ showSnackbar: ui.snackbar }));
vi.mock('../../../Core/Utils/Helper.util', () => ({ Helper: { setToast: ui.toast } }));

const session = useSessionFixture();
const users = () => registry.find(UserController);
const uploads = () => session.standin.control.requests({ path: 'update_profile' });

const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG_HEAD = [0xff, 0xd8, 0xff, 0xe0];

/** A picture of `size` bytes that the service recognises by its first bytes. */
function picture(name: string, size: number, head = PNG_HEAD, type = 'image/png'): File {
  const bytes = new Uint8Array(size);
  bytes.set(head);
  return new File([bytes], name, { type });
}

const pickerAnswers = (file: File | null) => vi.spyOn(ImagePickerUtil, 'getImagePicker').mockResolvedValue(file);

/** The picture controller of the profile page, over the signed-in electronic student. */
async function open(reduce: PictureReducer = vi.fn<PictureReducer>()): Promise<ChangeProfilePicutre> {
  await users().getUser();
  registry.put(ChangeProfilePicutre, () => new ChangeProfilePicutre(reduce));
  return registry.find(ChangeProfilePicutre);
}

/** The image address that "my_profile" answers now. */
async function servedImage(): Promise<string | undefined> {
  let image: string | undefined;
  await BaseClient.instance.get('my_profile', () => undefined, ({ data }) => {
    image = (data.data as { image?: string }).image;
  });
  return image;
}

beforeEach(async () => {
  vi.clearAllMocks();
  await session.seed({ user: { token: DEMO_TOKENS.electronic } });
});

describe('ChangeProfilePicutre', () => {
  it('sends a picture of exactly the limit as it is and gives the current user the new address', async () => {
    const reduce = vi.fn<PictureReducer>();
    const controller = await open(reduce);
    const before = users().user;
    const revision = users().revision();
    pickerAnswers(picture('me.png', UPLOAD_LIMIT_BYTES));

    await controller.updateProfileImage();
    await vi.waitFor(() => expect(ui.toast).toHaveBeenCalledWith('pictureUpdated'));

    expect(reduce).not.toHaveBeenCalled();
    expect(uploads().map((request) => request.form?.image)).toEqual([{ name: 'me.png', type: 'image/png', size: UPLOAD_LIMIT_BYTES }]);
    expect(controller.pickedImage).toBeNull();
    const image = users().user.image;
    expect(image).toMatch(/^data:image\/png;base64,/);
    expect(users().user).toMatchObject({ id: before.id, name: before.name, type_study: before.type_study });
    // The views of the current user (the menu's card among them) are drawn again.
    expect(users().revision()).toBeGreaterThan(revision);
    expect(await servedImage()).toBe(image);
  });

  it('shows the picked picture while it is being sent', async () => {
    const controller = await open();
    session.standin.control.fail({ path: 'update_profile', mode: 'stall' });
    const file = picture('me.png', 2048);
    pickerAnswers(file);

    await controller.updateProfileImage();
    expect(controller.pickedImage).toBe(file);
    expect(controller.isLoading).toBe(true);
    session.standin.control.clear('update_profile');
    await vi.waitFor(() => expect(controller.pickedImage).toBeNull());
  });

  it('sends the reduction of a picture one byte over the limit', async () => {
    const reduced = picture('IMG_0042.jpg', 300_000, JPEG_HEAD, 'image/jpeg');
    const reduce = vi.fn<PictureReducer>().mockResolvedValue(reduced);
    const controller = await open(reduce);
    const original = picture('IMG_0042.png', UPLOAD_LIMIT_BYTES + 1);
    pickerAnswers(original);

    await controller.updateProfileImage();
    await vi.waitFor(() => expect(ui.toast).toHaveBeenCalledWith('pictureUpdated'));
    expect(reduce).toHaveBeenCalledWith(original);
    expect(uploads().map((request) => request.form?.image)).toEqual([{ name: 'IMG_0042.jpg', type: 'image/jpeg', size: 300_000 }]);
    expect(users().user.image).toMatch(/^data:image\/jpeg;base64,/);
  });

  it.each([
    ['still over the limit after reduction', vi.fn<PictureReducer>().mockResolvedValue(picture('big.jpg', UPLOAD_LIMIT_BYTES + 1, JPEG_HEAD))],
    ['that cannot be decoded', vi.fn<PictureReducer>().mockRejectedValue(new Error('not a picture'))],
  ])('refuses a picture %s with the notice and sends nothing', async (_case, reduce) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const controller = await open(reduce);
    const before = users().user;
    pickerAnswers(picture('huge.png', 5 * UPLOAD_LIMIT_BYTES));

    await controller.updateProfileImage();
    expect(ui.snackbar).toHaveBeenCalledWith('notice', 'lessThanMB');
    expect(controller.pickedImage).toBeNull();
    expect(users().user).toBe(before);
    expect(uploads()).toEqual([]);
  });

  it('does nothing when no picture is picked', async () => {
    const controller = await open();
    pickerAnswers(null);
    await controller.updateProfileImage();
    expect(controller.pickedImage).toBeNull();
    expect(uploads()).toEqual([]);
    expect(ui.snackbar).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', { mode: 'status-false', message: 'The image must be an image.' }],
    ['a server error', { mode: '500' }],
  ] as const)('after %s shows "wrongError" and keeps the previous picture', async (_case, failure) => {
    const controller = await open();
    const before = users().user;
    session.standin.control.fail({ path: 'update_profile', ...failure });
    pickerAnswers(picture('me.png', 2048));

    await controller.updateProfileImage();
    await vi.waitFor(() => expect(controller.isError).toBe(true));
    expect(ui.toast.mock.calls).toEqual([['wrongError']]);
    expect(controller.pickedImage).toBeNull();
    expect(users().user).toBe(before);
  });
});

describe('picture reduction', () => {
  it.each([
    [4000, 3000, 1600, 1200],
    [1200, 3000, 640, 1600],
    [1600, 1600, 1600, 1600],
    [800, 600, 800, 600],
    [9000, 3, 1600, 1],
  ])('fits %i × %i into %i × %i', (width, height, reducedWidth, reducedHeight) => {
    expect(reducedSize(width, height)).toEqual({ width: reducedWidth, height: reducedHeight });
  });

  it.each([
    ['IMG_0042.HEIC', 'IMG_0042.jpg'],
    ['photo.final.png', 'photo.final.jpg'],
    ['scan', 'scan.jpg'],
    ['.png', 'photo.jpg'],
  ])('names %s as %s', (name, renamed) => {
    expect(jpegName(name)).toBe(renamed);
  });
});
