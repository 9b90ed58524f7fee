import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKENS } from '../../../../standin/seed/accounts';
import { findRetryButton } from '../../../Core/Shared/Base/Testing/View.probes';
import { Helper } from '../../../Core/Utils/Helper.util';
import { ImagePickerUtil } from '../../../Core/Utils/Image.picker.util';
import { navigation, NavigatorView } from '../../../Platform/Navigation';
import { registry } from '../../../Platform/Registry';
import { routePages } from '../../../Router/Router.routes';
import { UserController } from '../../Authentication/Controllers/User.controller';
import { User } from '../../Authentication/Models/User.model';
import { useSessionFixture } from '../../Authentication/Testing/Session.fixture';
import { profileRows } from '../Models/Profile.rows.model';

// jsdom decodes no pictures; the browser tests pick real ones.
vi.mock('../../../Platform/Ports/Picture.jpeg', async (original) => ({
  ...(await original<typeof import('../../../Platform/Ports/Picture.jpeg')>()),
  canDecode: async (picture: Blob) => picture.size > 0,
}));
vi.mock('../../../Core/Utils/Progress.dialog.utils', () => ({
  ProgressDialogUtils: { show: async () => undefined, dismiss: async () => undefined },
}));

const session = useSessionFixture();

/** Label and value of every row on the page, in order. */
const shownRows = () =>
  [...document.querySelectorAll('.title-and-subtitle')].map((row) => [...row.querySelectorAll('span:not([aria-hidden])')].map((text) => text.textContent));

/** Signs the student in as the splash would, then opens the personal-data page over a menu. */
async function openProfile(token: string, beforeOpening = () => {}): Promise<void> {
  await session.seed({ user: { token } });
  await registry.find(UserController).getUser();
  beforeOpening();
  navigation.setRoutes([{ name: '/menu', page: () => <p>menu</p> }, ...routePages.filter((route) => route.name === '/profile_information')]);
  act(() => void navigation.replaceAll('/menu'));
  render(<NavigatorView />);
  act(() => void navigation.push('/profile_information'));
  // The page's code and its controllers load with the route.
  await waitFor(() => expect(document.querySelector('.profile-information-page')).not.toBeNull(), { timeout: 5000 });
}

beforeEach(() => {
  vi.spyOn(Helper, 'setToast').mockResolvedValue(undefined);
});

describe('personal-data page over the stand-in', () => {
  it('shows an online student the account without a group, the phones spaced and the date alone', async () => {
    await openProfile(DEMO_TOKENS.electronic);
    await waitFor(() => expect(shownRows()).toHaveLength(6));
    expect(shownRows()).toEqual([
      ['accountId:', '#101'],
      ['name:', 'سارة أحمد'],
      ['studyType:', 'electronic'],
      ['phoneNumber:', '+964 077 00000001'],
      ['ParentPhoneNumber:', '+964 078 00000001'],
      ['dateAccountCreated:', '2024-09-01'],
    ]);
  });

  it("shows an in-person student's group", async () => {
    await openProfile(DEMO_TOKENS.attendance);
    await waitFor(() => expect(shownRows()).toHaveLength(7));
    expect(shownRows()[3]).toEqual(['group:', 'المجموعة الأولى']);
  });

  it('offers a retry after a failed fetch, without the picture or its button', async () => {
    await openProfile(DEMO_TOKENS.electronic, () => session.standin.control.fail({ path: 'my_profile', mode: '500', times: 1 }));
    const retry = await findRetryButton();
    expect(screen.queryByText('changeProfilePicture')).toBeNull();
    fireEvent.click(retry);
    await waitFor(() => expect(shownRows()).toHaveLength(6));
    expect(screen.getByText('changeProfilePicture')).toBeInTheDocument();
  });

  it('shows the picked picture while it is sent, then the new picture of the current user', async () => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picked');
    vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
    const bytes = new Uint8Array(4096);
    bytes.set([0xff, 0xd8, 0xff, 0xe0]);
    vi.spyOn(ImagePickerUtil, 'getImagePicker').mockResolvedValue(new File([bytes], 'me.jpg', { type: 'image/jpeg' }));
    await openProfile(DEMO_TOKENS.electronic);
    await screen.findByText('changeProfilePicture');
    const photo = () => document.querySelector('.user-photo img')?.getAttribute('src');
    expect(photo()).toMatch(/\/media\/photo\.png$/);

    session.standin.control.fail({ path: 'update_profile', mode: 'stall' });
    fireEvent.click(screen.getByText('changeProfilePicture'));
    await waitFor(() => expect(photo()).toBe('blob:picked'));
    session.standin.control.clear('update_profile');
    await waitFor(() => expect(photo()).toMatch(/^data:image\/jpeg;base64,/));
    expect(registry.find(UserController).user.image).toBe(photo());
    expect(Helper.setToast).toHaveBeenCalledWith('pictureUpdated');
  });

  it('opens one picture sheet under a double tap', async () => {
    let pick = (_file: File | null): void => undefined;
    const picker = vi.spyOn(ImagePickerUtil, 'getImagePicker').mockReturnValue(new Promise((resolve) => (pick = resolve)));
    await openProfile(DEMO_TOKENS.electronic);
    fireEvent.click(await screen.findByText('changeProfilePicture'));
    fireEvent.click(screen.getByText('changeProfilePicture'));
    await waitFor(() => expect(picker).toHaveBeenCalledTimes(1));
    act(() => pick(null));
    await waitFor(() => {
      fireEvent.click(screen.getByText('changeProfilePicture'));
      expect(picker).toHaveBeenCalledTimes(2);
    });
  });
});

describe('profile rows', () => {
  it('show a missing field as an empty value, and a group row unless the student is online', () => {
    expect(profileRows(new User())).toEqual([
      { label: 'accountId', value: '#' },
      { label: 'name', value: '' },
      { label: 'studyType', value: '' },
      { label: 'group', value: '' },
      { label: 'phoneNumber', value: '' },
      { label: 'ParentPhoneNumber', value: '' },
      { label: 'dateAccountCreated', value: '' },
    ]);
  });

  it.each([
    ['2024-09-01T08:30:00.000000Z', '2024-09-01'],
    ['2024-09-01 08:30:00', '2024-09-01 08:30:00'],
    ['T', ''],
  ])('date of %s: %s', (created_at, shown) => {
    expect(profileRows(new User({ created_at })).at(-1)?.value).toBe(shown);
  });

  it.each([
    ['009647700000001', '+964 770 0000001'],
    ['7712345678', '7712345678'],
  ])('phone %s: %s', (mobile, shown) => {
    expect(profileRows(new User({ mobile, type_study: 'electronic' }))[3].value).toBe(shown);
  });
});
