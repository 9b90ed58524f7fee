/*
 * Runs the picker sheet inside a real navigator, with a fake image picker port behind its two
 * buttons. Each test queues the port's answers or holds one back, taps by label, then checks both
 * the promise the dialog returned and what is left on the navigation stack. The profile page lies
 * under the sheet throughout, so closing one entry too many would show. The cases cover a
 * cancelled pick, a dismissal, a late photo and a failed pick.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ImagePickerUtil } from '../../../Core/Utils/Image.picker.util';
import { Helper } from '../../../Core/Utils/Helper.util';
import { navigation, NavigatorView } from '../../../Platform/Navigation';
import type { ImagePickerPort } from '../../../Platform/Ports/Image.picker.port';
import { installPorts } from '../../../Platform/Ports/Ports';
import { showImagePickerDialog } from './Image.picker.dialog';

const photo = (name: string) => new File([new Uint8Array([1, 2, 3])], name, { type: 'image/jpeg' });

/** A picker whose answers the test gives, one per pick, in order. */
function pickerAnswering(camera: Array<File | null | Error>, gallery: Array<File | null | Error>) {
  // Takes one answer off the front per call. A File is returned, an Error is thrown so that the
  // pick rejects, and an emptied queue gives null, the same as a cancelled pick.
  const next = async (answers: Array<File | null | Error>) => {
    const answer = answers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  };
  const picker: ImagePickerPort = {
    pickFromCamera: vi.fn(() => next(camera)),
    pickFromGallery: vi.fn(() => next(gallery)),
    pickManyFromGallery: vi.fn(async () => []),
  };
  // Must run before a button is tapped, because the sheet looks the picker up at the time of the
  // pick.
  installPorts({ platform: 'web', imagePicker: picker });
  return picker;
}

const sheetOpen = () => screen.queryByText('uploadImage') !== null;

beforeEach(() => {
  navigation.setRoutes([{ name: '/profile', page: () => <p>profile page</p> }]);
  void navigation.replaceAll('/profile');
  render(<NavigatorView />);
});
afterEach(() => {
  act(() => navigation.reset());
  installPorts('web');
});

describe('the camera-or-gallery sheet', () => {
  it('answers the camera photo taken after a cancelled gallery pick', async () => {
    const picker = pickerAnswering([photo('camera.jpg')], [null]);
    const result = showImagePickerDialog();

    fireEvent.click(await screen.findByText('uploadImageByGallery'));
    // Lets the finished pick run through to its cleanup. While a pick is still marked as running
    // the sheet ignores taps, so the camera tap below would otherwise be lost.
    await act(async () => undefined);
    expect(picker.pickFromGallery).toHaveBeenCalledTimes(1);
    expect(sheetOpen()).toBe(true);

    fireEvent.click(screen.getByText('uploadImageByCamera'));
    expect((await result)?.name).toBe('camera.jpg');
    expect(sheetOpen()).toBe(false);
    expect(screen.getByText('profile page')).toBeVisible();
  });

  it('answers nothing when dismissed, and the util answers null', async () => {
    pickerAnswering([], []);
    const picked = ImagePickerUtil.getImagePicker();
    await screen.findByText('uploadImage');
    fireEvent.click(screen.getByTestId('nav-backdrop'));
    expect(await picked).toBeNull();
    // One entry is left, the profile page: the backdrop tap took away the sheet and nothing else.
    expect(navigation.entries).toHaveLength(1);
  });

  it('leaves the page under it alone when the photo arrives after the sheet was dismissed', async () => {
    let deliver!: (file: File) => void;
    const picker = pickerAnswering([], []);
    // Keeps the pick pending until the test calls deliver, so the sheet can be dismissed in
    // between.
    vi.mocked(picker.pickFromGallery).mockImplementation(() => new Promise((resolve) => (deliver = resolve)));
    const result = showImagePickerDialog();
    fireEvent.click(await screen.findByText('uploadImageByGallery'));
    fireEvent.click(screen.getByTestId('nav-backdrop'));
    await act(async () => deliver(photo('late.jpg')));
    expect(await result).toBeUndefined();
    // Had the late photo still triggered a back, it would have acted on the profile page, which is
    // on top by now.
    expect(navigation.currentName).toBe('/profile');
  });

  it('shows why a pick failed and stays open for another try', async () => {
    const toast = vi.spyOn(Helper, 'setToast').mockResolvedValue(undefined);
    // The sheet logs the failure besides showing it; the spy keeps the expected error out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    pickerAnswering([new Error('Camera permission denied'), photo('second.jpg')], []);
    const result = showImagePickerDialog();

    fireEvent.click(await screen.findByText('uploadImageByCamera'));
    await act(async () => undefined);
    expect(toast).toHaveBeenCalledWith('Camera permission denied');
    expect(sheetOpen()).toBe(true);

    fireEvent.click(screen.getByText('uploadImageByCamera'));
    expect((await result)?.name).toBe('second.jpg');
  });
});
