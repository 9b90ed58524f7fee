import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKENS } from '../../../../standin/seed/accounts';
import { ImagePickerUtil } from '../../../Core/Utils/Image.picker.util';
import { registry } from '../../../Platform/Registry';
import { BaseClient } from '../../../Services/Base.client';
import { UserController } from '../../Authentication/Controllers/User.controller';
import { useSessionFixture } from '../../Authentication/Testing/Session.fixture';
import { ChangeProfilePicutre } from './Change.profile.picture.controller';
import { jpegName, reducedSize, UPLOAD_LIMIT_BYTES, type PictureDecoder, type PictureReducer } from './Profile.picture.reducer';

/**
 * Vitest moves the mock registrations above the imports, so the recorders their factories use must
 * be created in a hoisted block; an ordinary constant would not exist yet.
 */
const ui = vi.hoisted(() => ({
  snackbar: vi.fn(async (_title: string, _message: string) => undefined),
  toast: vi.fn(async (_message: string) => undefined),
  overlay: [] as string[],
}));
vi.mock('../../../Core/Utils/Snackbar.util', () => ({ showSnackbar: ui.snackbar }));
vi.mock('../../../Core/Utils/Progress.dialog.utils', () => ({
  ProgressDialogUtils: {
    // Both calls write to one shared list, so a test can compare the order of showing and
    // dismissing and not just how often each happened.
    show: async () => void ui.overlay.push('up'),
    dismiss: async () => void ui.overlay.push('down'),
  },
}));
vi.mock('../../../Core/Utils/Helper.util', () => ({ Helper: { setToast: ui.toast } }));

const session = useSessionFixture();
/**
 * Looked up at call time, because no session is seeded yet when the module loads.
 */
const users = () => registry.find(UserController);
const uploads = () => session.standin.control.requests({ path: 'update_profile' });

const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG_HEAD = [0xff, 0xd8, 0xff, 0xe0];

/** A picture of `size` bytes that the service recognises by its first bytes. */
function picture(name: string, size: number, head = PNG_HEAD, type = 'image/png'): File {
  const bytes = new Uint8Array(size);
  // The head is cut to the size because setting more bytes than the array holds throws a
  // RangeError; with size 0 nothing is written and the file is empty.
  bytes.set(head.slice(0, size));
  return new File([bytes], name, { type });
}

/**
 * The controller imports the picker dynamically, but receives the same module instance as this
 * import, so a spy on the static method reaches it.
 */
const pickerAnswers = (file: File | null) => vi.spyOn(ImagePickerUtil, 'getImagePicker').mockResolvedValue(file);

/** The picture controller of the profile page, over the signed-in electronic student. */
async function open(
  reduce: PictureReducer = vi.fn<PictureReducer>(),
  decodes: PictureDecoder = async () => true,
): Promise<ChangeProfilePicutre> {
  // The account is loaded first: a successful upload copies the current user and replaces only its
  // image, and the tests compare the user before and after.
  await users().getUser();
  // Passing both functions in keeps decoding and drawing out of these tests. The default reducer
  // returns undefined, so it suits only pictures that are not over the limit.
  registry.put(ChangeProfilePicutre, () => new ChangeProfilePicutre(reduce, decodes));
  return registry.find(ChangeProfilePicutre);
}

/** Answers "update_profile" with this body, as a rewritten answer would come. */
function answerUpload(body: unknown, status = 200): void {
  // The original handler is bound before the spy replaces it; calling it through the session
  // afterwards would make the mock call itself.
  const handle = session.standin.handle.bind(session.standin);
  vi.spyOn(session.standin, 'handle').mockImplementation(async (request) => {
    if (request.method !== 'POST' || !request.url.endsWith('/update_profile')) return handle(request);
    return new Response(JSON.stringify(body), {
      status,
      headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
    });
  });
}

/** The image address that "my_profile" answers now. */
async function servedImage(): Promise<string | undefined> {
  // The parser yields nothing and the address is taken from the raw answer, so this check does not
  // depend on how User reads it. It stays undefined when the callback does not run.
  let image: string | undefined;
  await BaseClient.instance.get('my_profile', () => undefined, ({ data }) => {
    image = (data.data as { image?: string }).image;
  });
  return image;
}

beforeEach(async () => {
  // Clearing drops the recorded calls but keeps the implementations; a reset would also strip the
  // answers given to the reducers in the refusal table, which are set once when the table is
  // built.
  vi.clearAllMocks();
  // Emptied in place, because the mocked overlay keeps pushing to this same array.
  ui.overlay.length = 0;
  await session.seed({ user: { token: DEMO_TOKENS.electronic } });
});

describe('ChangeProfilePicutre', () => {
  it('sends a picture of exactly the limit as it is and gives the current user the new address', async () => {
    const reduce = vi.fn<PictureReducer>();
    const controller = await open(reduce);
    const before = users().user;
    const revision = users().revision();
    // The boundary case: 1,048,576 / 1,048,576 is 1, which is not greater than 1, so the file
    // skips the reducer.
    pickerAnswers(picture('me.png', UPLOAD_LIMIT_BYTES));

    await controller.updateProfileImage();
    // The controller starts the upload without awaiting it, so the awaited call returns before the
    // answer; the toast is the last step of a success.
    await vi.waitFor(() => expect(ui.toast).toHaveBeenCalledWith('pictureUpdated'));

    expect(reduce).not.toHaveBeenCalled();
    expect(uploads().map((request) => request.form?.image)).toEqual([{ name: 'me.png', type: 'image/png', size: UPLOAD_LIMIT_BYTES }]);
    expect(controller.pickedImage).toBeNull();
    const image = users().user.image;
    expect(image).toMatch(/^data:image\/png;base64,/);
    expect(users().user).toMatchObject({ id: before.id, name: before.name, type_study: before.type_study });
    // The views of the current user (the menu's card among them) are drawn again.
    expect(users().revision()).toBeGreaterThan(revision);
    // Asks the server again, to show that the new address is stored there and not just set on the
    // local user.
    expect(await servedImage()).toBe(image);
  });

  it('shows the picked picture while it is being sent', async () => {
    const controller = await open();
    // The stalled answer holds the controller between sending and finishing, the only time at
    // which the picked picture can be observed.
    session.standin.control.fail({ path: 'update_profile', mode: 'stall' });
    const file = picture('me.png', 2048);
    pickerAnswers(file);

    await controller.updateProfileImage();
    // Identity holds because the field is observed by reference; the file is neither copied nor
    // wrapped.
    expect(controller.pickedImage).toBe(file);
    expect(controller.isLoading).toBe(true);
    session.standin.control.clear('update_profile');
    await vi.waitFor(() => expect(controller.pickedImage).toBeNull());
  });

  it('sends the reduction of a picture one byte over the limit, reduced behind the overlay', async () => {
    const reduced = picture('IMG_0042.jpg', 300_000, JPEG_HEAD, 'image/jpeg');
    // A failed expectation in here is caught by the controller as a failed reduction, so it would
    // surface below as a missing "pictureUpdated" toast.
    const reduce = vi.fn<PictureReducer>(async () => {
      expect(ui.overlay).toEqual(['up']);
      return reduced;
    });
    const controller = await open(reduce);
    const original = picture('IMG_0042.png', UPLOAD_LIMIT_BYTES + 1);
    pickerAnswers(original);

    await controller.updateProfileImage();
    await vi.waitFor(() => expect(ui.toast).toHaveBeenCalledWith('pictureUpdated'));
    expect(reduce).toHaveBeenCalledWith(original);
    // Name, type and size all come from the reducer's file, which shows that the original was not
    // sent.
    expect(uploads().map((request) => request.form?.image)).toEqual([{ name: 'IMG_0042.jpg', type: 'image/jpeg', size: 300_000 }]);
    expect(users().user.image).toMatch(/^data:image\/jpeg;base64,/);
    // Down after the reduction, then up and down again around the upload.
    expect(ui.overlay).toEqual(['up', 'down', 'up', 'down']);
  });

  // The first two rows exceed the limit and so reach the reducer: one result is still a byte too
  // heavy, the other call rejects. The last two never reach it: 0 bytes is refused before
  // decoding, and 2,048 bytes is refused because the decoder answers false.
  it.each([
    { name: 'still over the limit after reduction', size: 5 * UPLOAD_LIMIT_BYTES, decodes: true,
      reduce: vi.fn<PictureReducer>().mockResolvedValue(picture('big.jpg', UPLOAD_LIMIT_BYTES + 1, JPEG_HEAD)), message: 'lessThanMB' },
    { name: 'too large that cannot be decoded', size: 5 * UPLOAD_LIMIT_BYTES, decodes: true,
      reduce: vi.fn<PictureReducer>().mockRejectedValue(new Error('not a picture')), message: 'pictureUnreadable' },
    { name: 'of 0 bytes', size: 0, decodes: true, reduce: vi.fn<PictureReducer>(), message: 'pictureUnreadable' },
    { name: 'within the limit that is no image', size: 2048, decodes: false, reduce: vi.fn<PictureReducer>(), message: 'pictureUnreadable' },
  ])('refuses a picture $name with the notice "$message" and sends nothing', async ({ size, decodes, reduce, message }) => {
    // The controller logs a rejected reduction, which is expected here and would clutter the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const controller = await open(reduce, async () => decodes);
    const before = users().user;
    pickerAnswers(picture('picked.png', size));

    await controller.updateProfileImage();
    expect(ui.snackbar.mock.calls).toEqual([['notice', message]]);
    expect(controller.pickedImage).toBeNull();
    // Compared by identity: a success would have put a new User object in place, even one with
    // equal fields.
    expect(users().user).toBe(before);
    expect(uploads()).toEqual([]);
    // The overlay went up for a reduction only, and is down again.
    expect(ui.overlay).toEqual(size > UPLOAD_LIMIT_BYTES ? ['up', 'down'] : []);
  });

  it('does nothing when no picture is picked', async () => {
    const controller = await open();
    pickerAnswers(null);
    await controller.updateProfileImage();
    expect(controller.pickedImage).toBeNull();
    expect(uploads()).toEqual([]);
    expect(ui.snackbar).not.toHaveBeenCalled();
  });

  // The first three bodies are refusals with "status" false, whose own message is shown, even an
  // empty one. The others carry no field errors when they reach onError, so "wrongError" replaces
  // whatever the error says.
  it.each([
    { name: 'a refusal', body: { status: false, message: 'The image must be an image.' }, shown: 'The image must be an image.' },
    { name: 'a refusal of 5,000 characters', body: { status: false, message: 'x'.repeat(5000) }, shown: 'x'.repeat(5000) },
    // An empty message reaches the toast, which shows "wrongError" for it.
    { name: 'a refusal without a message', body: { status: false, message: '' }, shown: '' },
    { name: 'a server error', status: 500, body: { message: 'Server Error' }, shown: 'wrongError' },
    { name: 'an answer without "link_image"', body: { status: true, message_en: 'done' }, shown: 'wrongError' },
    { name: 'an empty "link_image"', body: { status: true, link_image: '' }, shown: 'wrongError' },
    { name: '"link_image" as a number', body: { status: true, link_image: 7 }, shown: 'wrongError' },
    { name: 'an empty object', body: {}, shown: 'wrongError' },
    { name: 'a list', body: [], shown: 'wrongError' },
  ])('after $name shows "$shown" and keeps the previous picture', async ({ body, status, shown }) => {
    const controller = await open();
    const before = users().user;
    // Rows without a status pass undefined, which the default parameter turns into 200.
    answerUpload(body, status);
    pickerAnswers(picture('me.png', 2048));

    await controller.updateProfileImage();
    await vi.waitFor(() => expect(controller.isError).toBe(true));
    expect(ui.toast.mock.calls).toEqual([[shown]]);
    expect(controller.pickedImage).toBeNull();
    expect(users().user).toBe(before);
  });
});

describe('picture reduction', () => {
  // One factor scales both sides: 4000 × 3000 is multiplied by 1600 / 4000 = 0.4, giving 1600 ×
  // 1200. A picture of 800 × 600 is not enlarged. For 9000 × 3 the short side works out at about
  // 0.53 and must come to 1, since a side of 0 could not be drawn.
  it.each([
    [4000, 3000, 1600, 1200],
    [1200, 3000, 640, 1600],
    [1600, 1600, 1600, 1600],
    [800, 600, 800, 600],
    [9000, 3, 1600, 1],
  ])('fits %i × %i into %i × %i', (width, height, reducedWidth, reducedHeight) => {
    expect(reducedSize(width, height)).toEqual({ width: reducedWidth, height: reducedHeight });
  });

  // Only the part after the last dot is replaced, so "photo.final.png" keeps "photo.final". When
  // nothing stands before the dot, the name falls back to "photo".
  it.each([
    ['IMG_0042.HEIC', 'IMG_0042.jpg'],
    ['photo.final.png', 'photo.final.jpg'],
    ['scan', 'scan.jpg'],
    ['.png', 'photo.jpg'],
  ])('names %s as %s', (name, renamed) => {
    expect(jpegName(name)).toBe(renamed);
  });
});
