import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appState } from '../../Platform/App/App.state';
import { navigation } from '../../Platform/Navigation';
import { Helper } from './Helper.util';

const toasts = vi.hoisted(() => ({ create: vi.fn(), present: vi.fn(), dismiss: vi.fn() }));
vi.mock('@ionic/core/components', () => ({
  toastController: { create: toasts.create },
}));
vi.mock('@ionic/core/components/ion-toast.js', () => ({ defineCustomElement: () => undefined }));
const statusBar = vi.hoisted(() => ({
  setTransparent: vi.fn(async () => undefined),
  setIconsDark: vi.fn(async (_dark: boolean) => undefined),
  setNavigationBarColor: vi.fn(async (_color: string) => undefined),
}));
vi.mock('../../Platform/Ports/Ports', () => ({ ports: { statusBar } }));

beforeEach(() => {
  vi.clearAllMocks();
  toasts.create.mockResolvedValue({ present: toasts.present, dismiss: toasts.dismiss });
  appState.addTranslations({ ar_IQ: { logoutDone: 'تم تسجيل الخروج' } });
});
afterEach(() => appState.changeThemeMode('light'));

describe('setToast', () => {
  it.each([
    { message: 'logoutDone', gravity: undefined, shown: 'تم تسجيل الخروج', position: 'bottom' },
    { message: 'The mobile is taken', gravity: 'top' as const, shown: 'The mobile is taken', position: 'top' },
    { message: '<b>x</b>', gravity: undefined, shown: '<b>x</b>', position: 'bottom' },
    { message: '', gravity: undefined, shown: 'wrongError', position: 'bottom' },
    { message: '  ', gravity: 'top' as const, shown: 'wrongError', position: 'top' },
  ])('shows "$shown" at the $position, as one run of its own direction', async ({ message, gravity, shown, position }) => {
    await Helper.setToast(message, { gravity });
    // An English server message keeps its full stop at its end in an Arabic toast.
    expect(toasts.create).toHaveBeenCalledWith({ message: `\u2068${shown}\u2069`, position, duration: 2000, cssClass: 'app-toast' });
    expect(toasts.present).toHaveBeenCalledTimes(1);
  });

  it('goes with the page it was shown over, and stays over the page below while that one stays', async () => {
    navigation.setRoutes([{ name: '/menu', page: () => null }, { name: '/change_password_profile', page: () => null }]);
    void navigation.replaceAll('/menu');
    void navigation.push('/change_password_profile');
    await Helper.setToast('current password is incorrect');
    navigation.back();
    expect(toasts.dismiss).toHaveBeenCalledTimes(1);
    await Helper.setToast('passwordchangedsuccessfully');
    expect(toasts.present).toHaveBeenCalledTimes(2);
    expect(toasts.dismiss).toHaveBeenCalledTimes(1);
    navigation.reset();
  });

  it.each([
    { closing: 'a progress dialog', open: () => navigation.showDialog(() => null) },
    { closing: 'a page', open: () => navigation.push('/profile_information') },
  ])('raised by $closing that closes in the same action, is shown by the page below and goes with it', async ({ open }) => {
    navigation.setRoutes([{ name: '/menu', page: () => null }, { name: '/profile_information', page: () => null }]);
    void navigation.replaceAll('/menu');
    void open();
    const shown = Helper.setToast('Server Error');
    navigation.back();
    await shown;
    expect(toasts.present).toHaveBeenCalledTimes(1);
    expect(toasts.dismiss).not.toHaveBeenCalled();
    navigation.reset();
    expect(toasts.dismiss).toHaveBeenCalledTimes(1);
  });

  it('never rejects when the toast cannot be shown', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    toasts.create.mockRejectedValue(new Error('no overlay'));
    await expect(Helper.setToast('x')).resolves.toBeUndefined();
  });
});

describe('formatDuration', () => {
  it.each([
    [3725, '01:02:05'],
    [0, '00:00:00'],
    [360000, '100:00:00'],
    [59, '00:00:59'],
  ])('%i seconds read %s', (seconds, text) => expect(Helper.formatDuration(seconds)).toBe(text));
});

describe('getFormattedDate', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    [new Date('invalid'), ''],
    [new Date(2024, 0, 5, 14, 7), '5 يناير 2024, 02:07 م'],
    [new Date(2024, 10, 25, 9, 30), '25 نوفمبر 2024, 09:30 ص'],
  ])('%o reads "%s" in Arabic', (date, text) => {
    appState.changeLocale({ languageCode: 'en', countryCode: 'US' });
    expect(Helper.getFormattedDate(date)).toBe(text);
  });
});

describe('decorations', () => {
  it('gives the shared radius, side padding and card look as CSS', () => {
    // jsdom's 1024 x 768 window counts as a tablet: its own size, so design units are pixels.
    expect(Helper.borderApp()).toEqual({ borderRadius: '15px' });
    expect(Helper.defaultPadding()).toEqual({ paddingInline: '16px', paddingBlock: 0 });
    expect(Helper.borderApp(18.5)).toEqual({ borderRadius: '18.5px' });
    expect(Helper.defaultPadding(20)).toEqual({ paddingInline: '20px', paddingBlock: 0 });
    expect(Helper.defaultDecoration()).toEqual({
      background: '#FFFFFF',
      borderRadius: '10px',
      boxShadow: '3px 6px 12px 0 #00000008',
    });
    appState.changeThemeMode('dark');
    expect(Helper.defaultDecoration(12).background).toBe('#000427');
  });

  it.each([
    [3, 390, 844, 390 / (844 / 3)],
    [1, 844, 390, 844 / 390],
  ])('childAspectRatio(%i) on %i x %i', (x, width, height, ratio) => {
    expect(Helper.childAspectRatio(x, width, height)).toBeCloseTo(ratio, 10);
  });

  it('takes the screen size when none is given', () => {
    expect(Helper.childAspectRatio(2)).toBeCloseTo(window.innerWidth / (window.innerHeight / 2), 10);
  });
});

describe('toggleStatusBarColor', () => {
  it.each([
    ['light', '#F2F2F2', true],
    ['dark', '#000427', false],
  ] as const)('in the %s theme paints the navigation bar %s; dark icons: %s', async (mode, colour, darkIcons) => {
    appState.changeThemeMode(mode);
    Helper.toggleStatusBarColor();
    await Promise.resolve();
    expect(statusBar.setTransparent).toHaveBeenCalled();
    expect(statusBar.setIconsDark).toHaveBeenLastCalledWith(darkIcons);
    expect(statusBar.setNavigationBarColor).toHaveBeenLastCalledWith(colour);
  });

  it('swallows a failing status bar', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    statusBar.setTransparent.mockRejectedValueOnce(new Error('unsupported'));
    Helper.toggleStatusBarColor();
    await vi.waitFor(() => expect(logged).toHaveBeenCalled());
  });
});
