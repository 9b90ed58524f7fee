/*
 * Runs the verification page inside the real navigator and checks how it is left, what blocks a
 * send and what is sent. The setup seeds an unverified session and registers the routes before it
 * renders the navigator, so a test can open the page straight away. A test then answers the
 * gallery picker, types the details and submits. Results are read from three places: the
 * navigator's entries, the collected toasts and exits, and the requests that reached the test
 * server.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKENS } from '../../../../standin/seed/accounts';
import { DEFAULT_MEDIA_DIR } from '../../../../standin/routes/media';
import { Helper } from '../../../Core/Utils/Helper.util';
import { navigation, NavigatorView } from '../../../Platform/Navigation';
import { RouterBindings } from '../../../Router/Router.bindings';
import { useSessionFixture } from '../Testing/Session.fixture';
import { AccountVerification } from './Account.verification.page';
import { ports } from '../../../Platform/Ports/Ports';

const session = useSessionFixture();
/**
 * All pictures share these bytes, so they differ by name alone, and PNG.length is the size
 * expected in the sent form.
 */
const PNG = new Uint8Array(readFileSync(resolve(DEFAULT_MEDIA_DIR, 'photo.png')));
const picture = (name: string) => new File([PNG], name, { type: 'image/png' });
const exits = vi.fn();
const toasts: string[] = [];

beforeEach(async () => {
  // The array is emptied in place because the toast mock and the tests hold the same one.
  toasts.length = 0;
  vi.spyOn(Helper, 'setToast').mockImplementation(async (message) => void toasts.push(message));
  exits.mockClear();
  // The file name goes into the address, so an image's src tells which file it shows: me.png
  // becomes blob:me.png.
  URL.createObjectURL = vi.fn((file: Blob) => `blob:${(file as File).name}`);
  URL.revokeObjectURL = vi.fn();
  await session.seed({ user: { token: DEMO_TOKENS.unverified } });
  navigation.setRoutes([
    { name: '/splash', page: () => <p>page below</p> },
    {
      name: '/verification_account',
      page: AccountVerification,
      binding: RouterBindings.verifyAccount(),
    },
  ]);
  navigation.setExitHandler(exits);
  render(<NavigatorView />);
});

/** Opens the page as the only one (false) or above another (anything else). */
async function openPage(args: unknown): Promise<void> {
  // Just a literal false replaces the whole stack. With {} or { isBackEnabled: true } the page is
  // pushed, which leaves '/splash' below it to return to.
  const onlyPage = (args as { isBackEnabled?: unknown } | undefined)?.isBackEnabled === false;
  act(() => void (onlyPage ? navigation.replaceAll('/verification_account', args) : navigation.push('/verification_account', args)));
  // Waiting for the button lets the callers query the page synchronously afterwards.
  await screen.findByRole('button', { name: 'submitForReview' });
}

const names = () => navigation.entries.map((entry) => entry.name);
const button = (name: string) => screen.getByRole('button', { name });

function type(hint: string, text: string): void {
  fireEvent.change(screen.getByRole('textbox', { name: hint }), { target: { value: text } });
}

function pickerAnswers(...files: File[]): void {
  // The copy keeps shift() from emptying the caller's list. Once the files run out the picker
  // answers null, as if nothing was picked.
  const answers = [...files];
  vi.spyOn(ports.imagePicker, 'pickFromGallery').mockImplementation(async () => answers.shift() ?? null);
}

async function pick(slot: string): Promise<void> {
  // The async act lets the picker's promise settle and the page redraw before the next step.
  await act(async () => fireEvent.click(button(slot)));
}

async function submit(): Promise<void> {
  await act(async () => fireEvent.click(button('submitForReview')));
}

const sent = () => session.standin.control.requests({ path: 'send_verified_data' });

describe('AccountVerification page', () => {
  it('opened as the only page shows "submitForReview" alone, and back leaves the app', async () => {
    await openPage({ isBackEnabled: false });
    expect(screen.queryByRole('button', { name: 'cancel' })).toBeNull();
    act(() => void navigation.handleSystemBack());
    expect(names()).toEqual(['/verification_account']);
    // The setup clears this mock, so the count of 1 belongs to this test alone.
    expect(exits).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with back enabled', { isBackEnabled: true }],
    ['without "isBackEnabled"', {}],
  ])('opened above a page %s, "cancel" and back return to it', async (_case, args) => {
    await openPage(args);
    await act(async () => fireEvent.click(button('cancel')));
    expect(names()).toEqual(['/splash']);
    // "cancel" has already closed the page, so it is opened again to try the system back from the
    // same start.
    await openPage(args);
    act(() => void navigation.handleSystemBack());
    expect(names()).toEqual(['/splash']);
  });

  it('sends nothing while a detail is empty or a photo is missing', async () => {
    await openPage({ isBackEnabled: false });
    await submit();
    expect(screen.getAllByRole('alert').map((message) => message.textContent)).toEqual(['required', 'required', 'required']);

    type('enterYourName', 'زينب علي حسين');
    type('enterYourGovernorate', 'بغداد');
    type('enterYourAddress', 'الكرادة');
    // Two files for three slots: the details are now valid, so the missing back photo is what
    // stops the send, and it is reported by a toast instead of a field message.
    pickerAnswers(picture('me.png'), picture('front.png'));
    await pick('addPersonalPhoto');
    await pick('frontFace');
    await submit();
    expect(screen.queryAllByRole('alert')).toEqual([]);
    expect(toasts).toEqual(['pickAllImages']);
    expect(sent()).toEqual([]);
  });

  it('shows the picked photos in their slots and sends them with the typed details', async () => {
    await openPage({ isBackEnabled: true });
    // The files are handed out in this order, so the three picks below must keep the same order.
    pickerAnswers(picture('me.png'), picture('front.png'), picture('back.png'));
    await pick('addPersonalPhoto');
    await pick('frontFace');
    await pick('backFace');
    expect(screen.getByTestId('personal-photo')).toHaveAttribute('src', 'blob:me.png');
    const slots = [button('frontFace'), button('backFace')].map((slot) => slot.querySelector('img')?.getAttribute('src'));
    expect(slots).toEqual(['blob:front.png', 'blob:back.png']);

    type('enterYourName', 'زينب علي حسين');
    type('enterYourGovernorate', 'بغداد');
    type('enterYourAddress', 'الكرادة');
    await submit();
    // The success toast is awaited first, so the request has been recorded by the time sent() is
    // read.
    await vi.waitFor(() => expect(toasts).toEqual(['verificationSuccessfully']));
    expect(sent()[0].form).toMatchObject({
      full_name: 'زينب علي حسين',
      governorate: 'بغداد',
      address: 'الكرادة',
      personal_photo: { name: 'me.png', size: PNG.length },
      front_image_id: { name: 'front.png' },
      back_image_id: { name: 'back.png' },
    });
    expect(names()).toEqual(['/splash']);
  });
});
