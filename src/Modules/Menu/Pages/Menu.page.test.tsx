import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKENS } from '../../../../standin/seed/accounts';
import { navigation, NavigatorView } from '../../../Platform/Navigation';
import { BlobFileBackend, MemoryBlobTable } from '../../../Platform/Ports/File.backend.blobs';
import { GuardedFileStore } from '../../../Platform/Ports/Guarded.file.store';
import { installPorts } from '../../../Platform/Ports/Ports';
import type { SharedFile } from '../../../Platform/Ports/Share.port';
import { registry } from '../../../Platform/Registry';
import { AppearanceService } from '../../../Services/Appearance.service';
import { AppSettings } from '../../../Services/App.settings';
import { InternationalizationService } from '../../../Services/Internationalization.service';
import { LocaleDatabase } from '../../../Services/Locale.database.service';
import { UserController } from '../../Authentication/Controllers/User.controller';
import { User } from '../../Authentication/Models/User.model';
import { useSessionFixture } from '../../Authentication/Testing/Session.fixture';
import { MenuPage } from './Menu.page';

/**
 * Hoisted so that the lifted vi.mock factories can use these spies. By default toBlob yields null;
 * a test that shares the card gives it a picture first.
 */
const ui = vi.hoisted(() => ({
  show: vi.fn(async () => undefined),
  dismiss: vi.fn(async () => undefined),
  toast: vi.fn(async (_message: string) => undefined),
  toBlob: vi.fn(async (_node: HTMLElement, _options: { pixelRatio: number }): Promise<Blob | null> => null),
}));
vi.mock('../../../Core/Utils/Progress.dialog.utils', () => ({
  ProgressDialogUtils: { show: ui.show, dismiss: ui.dismiss },
}));
vi.mock('../../../Core/Utils/Helper.util', () => ({ Helper: { setToast: ui.toast, toggleStatusBarColor: vi.fn() } }));
vi.mock('html-to-image', () => ({ toBlob: ui.toBlob }));

/**
 * Destinations the tests may reach, each registered below as a one-line placeholder page. '/intro'
 * is where sign-out ends.
 */
const ROUTES = [
  '/profile_information',
  '/notifications',
  '/history_degrees',
  '/history_payments',
  '/history_attendance',
  '/user/notes',
  '/user/agreement',
  '/change_password_profile',
  '/about_teacher',
  '/about_company',
  '/intro',
];

const session = useSessionFixture();
let files: GuardedFileStore;
const shared: SharedFile[] = [];
const openUrl = vi.fn(async (_url: string) => true);
/**
 * Keeps every file handed over, in order, so a test can look at the name and data of each share. A
 * rejection queued with mockRejectedValueOnce skips this body, and nothing is added.
 */
const shareFile = vi.fn(async (file: SharedFile) => void shared.push(file));

beforeEach(() => {
  vi.clearAllMocks();
  // Emptied in place, because shareFile pushes into this same array.
  shared.length = 0;
  // A new table for each test, so a qr.png written by an earlier one cannot be read by mistake.
  files = new GuardedFileStore(new BlobFileBackend(new MemoryBlobTable()));
  installPorts({ platform: 'web', files, launcher: { openUrl }, share: { shareFile } });
  registry.put(InternationalizationService, () => new InternationalizationService());
  registry.put(AppearanceService, () => new AppearanceService());
  navigation.setRoutes([{ name: '/menu', page: MenuPage }, ...ROUTES.map((name) => ({ name, page: () => <p>{name} page</p> }))]);
});

/** The menu of a signed-in student with this user. */
async function openMenu(user: User = new User({ id: 102, name: 'Omar Khalid', type_study: 'attendance' })): Promise<void> {
  // The order matters: the session is seeded, then the user is set, and only then is the page
  // rendered, because the menu reads the study type once on its first render. A user set
  // afterwards would not change the rows.
  await session.seed({ user: { token: DEMO_TOKENS.attendance } });
  registry.find(UserController).setUser(user);
  act(() => void navigation.replaceAll('/menu'));
  render(<NavigatorView />);
}

/**
 * One selector list returns both kinds of row in document order, which lets a single comparison
 * check order as well as presence. Texts within a row run together, hence 'languageعربي' as one
 * entry.
 */
const rowTexts = () => [...document.querySelectorAll('.menu-button, .appearance-widget')].map((row) => row.textContent);
const tap = (text: string) => fireEvent.click(screen.getByText(text));

const ENTRIES = [
  'personalData',
  'notifications',
  'showQR',
  'scoreRecord',
  'installmentRecord',
  'attendanceRecord',
  'notes',
  'pledges',
  'changPassword',
  'languageعربي',
  'darkMode',
  'aboutTeacher',
  'aboutCompany',
  'support',
];
/**
 * Rows hidden from a student whose study type is 'electronic': 12 of the 14 entries remain.
 */
const IN_PERSON_ONLY = ['installmentRecord', 'attendanceRecord'];

describe('menu entries', () => {
  it.each([
    ['electronic', ENTRIES.filter((entry) => !IN_PERSON_ONLY.includes(entry))],
    ['attendance', ENTRIES],
    ['absent', ENTRIES],
  ])('a student whose study type is %s sees these entries, in order', async (typeStudy, entries) => {
    // 'absent' is only a label in the table and becomes undefined here. Since undefined is not
    // 'electronic', that student gets all 14 entries.
    await openMenu(new User({ id: 1, type_study: typeStudy === 'absent' ? undefined : typeStudy }));
    expect(rowTexts()).toEqual(entries);
  });

  it.each([
    ['personalData', '/profile_information'],
    ['notifications', '/notifications'],
    ['scoreRecord', '/history_degrees'],
    ['installmentRecord', '/history_payments'],
    ['attendanceRecord', '/history_attendance'],
    ['notes', '/user/notes'],
    ['pledges', '/user/agreement'],
    ['changPassword', '/change_password_profile'],
    ['aboutTeacher', '/about_teacher'],
    ['aboutCompany', '/about_company'],
  ])('"%s" opens %s without arguments', async (title, route) => {
    await openMenu();
    tap(title);
    // Comparing the whole stack also shows that the tap pushed exactly one page and left the menu
    // beneath it.
    expect(session.stack()).toEqual([
      ['/menu', undefined],
      [route, undefined],
    ]);
  });

  it('hands the support address to the launcher', async () => {
    await openMenu();
    tap('support');
    await vi.waitFor(() => expect(openUrl).toHaveBeenCalledWith(AppSettings.supportUrl));
  });

  it('keeps the entries it was built with when the study type changes later', async () => {
    await openMenu(new User({ type_study: 'electronic' }));
    // act flushes the re-render caused by the new user, so the missing row is a result of the
    // fixed choice and not of a pending update.
    act(() => registry.find(UserController).setUser(new User({ type_study: 'attendance' })));
    expect(rowTexts()).not.toContain('installmentRecord');
  });
});

describe('user card', () => {
  // Looked up on each call, since a picture change may replace the element.
  const photo = () => document.querySelector('.user-information-menu img');

  it('shows the name and "#" with the id, and follows a new picture without leaving the page', async () => {
    await openMenu(new User({ id: 102, name: 'Omar Khalid', image: 'http://127.0.0.1:8787/media/a.png' }));
    const card = within(document.querySelector<HTMLElement>('.user-information-menu')!);
    expect(card.getByText('Omar Khalid')).toBeInTheDocument();
    expect(card.getByText('#102')).toBeInTheDocument();
    expect(photo()).toHaveAttribute('src', 'http://127.0.0.1:8787/media/a.png');

    const users = registry.find(UserController);
    // The spread carries over the id and name, so the picture is the only field that differs.
    act(() => users.setUser(new User({ ...users.user, image: 'http://127.0.0.1:8787/media/b.png' })));
    expect(photo()).toHaveAttribute('src', 'http://127.0.0.1:8787/media/b.png');
  });

  it('isolates a name holding direction overrides, so the "#id" beside it keeps its order', async () => {
    // U+202E forces right-to-left order, U+202D left-to-right, and U+2067 opens a right-to-left
    // isolate. None is closed, so without isolation they could reorder text that follows in the
    // same paragraph.
    const name = 'Omar \u202EKhalid\u202D \u2067x';
    await openMenu(new User({ id: 102, name }));
    const card = document.querySelector<HTMLElement>('.user-information-menu')!;
    // The matcher compares the full text, control characters included, and accepts only a SPAN,
    // which keeps out other elements around it with the same text.
    const isolated = within(card).getByText((_, element) => element?.textContent === name && element.tagName === 'SPAN');
    expect(isolated).toHaveAttribute('dir', 'auto');
    // The id has to stay outside the isolating span, or the name's control characters could still
    // act on it.
    expect(isolated.contains(within(card).getByText('#102'))).toBe(false);
  });
});

describe('user-card dialog', () => {
  // Gives null once the dialog is closed, so the same helper serves checks for open and for
  // closed.
  const dialog = () => screen.queryByTestId('qr-dialog');
  const png = (text: string) => new Blob([text], { type: 'image/png' });
  // Decodes the stored bytes as text; this works because png fills its blobs with plain words such
  // as 'first' instead of image data.
  const storedCard = async () => new TextDecoder().decode(await files.read('documents', 'qr.png'));

  it('draws the card alone at pixel ratio 1, keeps it as qr.png and shares that file; a second share replaces it', async () => {
    const second = png('second');
    // Two answers in a queue: the first share draws 'first', the next one 'second', which makes a
    // stale file visible.
    ui.toBlob.mockResolvedValueOnce(png('first')).mockResolvedValueOnce(second);
    await openMenu();
    tap('showQR');
    const area = screen.getByTestId('user-card-capture');
    expect(within(area).getByText('#102')).toBeInTheDocument();
    // The share button must lie outside the captured node, otherwise it would appear in the
    // picture.
    expect(within(area).queryByText('share')).toBeNull();

    fireEvent.click(within(dialog()!).getByText('share'));
    await vi.waitFor(() => expect(shared).toHaveLength(1));
    // Expects the very node found above, not the whole dialog; other drawing options may be
    // present.
    expect(ui.toBlob).toHaveBeenCalledWith(area, expect.objectContaining({ pixelRatio: 1 }));
    expect(await storedCard()).toBe('first');

    fireEvent.click(within(dialog()!).getByText('share'));
    await vi.waitFor(() => expect(shared).toHaveLength(2));
    expect(await storedCard()).toBe('second');
    expect(shared.map((file) => file.fileName)).toEqual(['qr.png', 'qr.png']);
    // toBe checks identity: the blob that was drawn is the one shared, not a copy read back from
    // the store.
    expect(shared[1].data).toBe(second);
    expect(dialog()).toBeInTheDocument();

    fireEvent.click(within(dialog()!).getByText('back'));
    expect(dialog()).toBeNull();
    expect(navigation.currentName).toBe('/menu');
  });

  it('says so when the card cannot be shared, and stays open', async () => {
    // Keeps the expected failure from filling the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    ui.toBlob.mockResolvedValue(png('card'));
    // Drawing succeeds and only the next share is rejected, so the toast stems from the sharing
    // step.
    shareFile.mockRejectedValueOnce(new Error('Share failed'));
    await openMenu();
    tap('showQR');
    fireEvent.click(within(dialog()!).getByText('share'));
    await vi.waitFor(() => expect(ui.toast).toHaveBeenCalledWith('shareCardFailed'));
    expect(dialog()).toBeInTheDocument();
  });
});

describe('sign-out sheets', () => {
  const sheet = () => screen.queryByTestId('logout-sheet');
  // Reads the token straight from the local database, without going through a controller.
  const storedToken = () => LocaleDatabase.instance.get('user', 'token');

  it.each([
    ['logout', 'logoutAccountSubtitle'],
    ['deleteAccount', 'deleteAccountSubtitle'],
  ])('"cancel" on the "%s" sheet only closes it', async (title, subtitle) => {
    await openMenu();
    tap(title);
    expect(within(sheet()!).getByText(subtitle)).toBeInTheDocument();
    fireEvent.click(within(sheet()!).getByText('cancel'));
    expect(sheet()).toBeNull();
    expect(navigation.currentName).toBe('/menu');
    expect(storedToken()).toBe(DEMO_TOKENS.attendance);
    // An empty log means that neither opening the menu nor cancelling sent a request.
    expect(session.standin.control.requests()).toEqual([]);
  });

  it.each(['logout', 'deleteAccount'])('"iAmSure" on the "%s" sheet signs out to "/intro", with only the logout request', async (title) => {
    await openMenu();
    tap(title);
    fireEvent.click(within(sheet()!).getByText('iAmSure'));
    // Checked with no await after the click: the token is removed at once, before the logout
    // request is answered.
    expect(storedToken()).toBeUndefined();
    await vi.waitFor(() => expect(session.stack()).toEqual([['/intro', undefined]]));
    await vi.waitFor(() => expect(ui.toast).toHaveBeenCalledWith('logoutDone'));
    // The whole log is compared, so an additional request of any kind would fail the test for
    // either sheet.
    expect(session.standin.control.requests().map((request) => `${request.method} ${request.endpoint}`)).toEqual(['POST logout']);
    expect(screen.queryByTestId('logout-sheet')).toBeNull();
  });
  it('opens one sheet under a double tap, and a double "iAmSure" posts one logout', async () => {
    await openMenu();
    // Holds the answer back, so that the second tap on "iAmSure" falls while the first logout is
    // still pending.
    session.standin.control.fail({ path: 'logout', mode: 'stall' });
    const button = screen.getByText('logout');
    fireEvent.click(button);
    fireEvent.click(button);
    expect(screen.getAllByTestId('logout-sheet')).toHaveLength(1);
    // Found once and kept, because the sheet may be gone by the second click.
    const sure = within(sheet()!).getByText('iAmSure');
    fireEvent.click(sure);
    fireEvent.click(sure);
    await vi.waitFor(() => expect(session.standin.control.requests({ path: 'logout' })).toHaveLength(1));
    expect(ui.show).toHaveBeenCalledTimes(1);
    // Releases the held answer, which lets the sign-out finish and show its toast.
    session.standin.control.clear('logout');
    await vi.waitFor(() => expect(ui.toast).toHaveBeenCalledWith('logoutDone'));
    // Counted again after the end, to catch a second post that was only waiting for the first.
    expect(session.standin.control.requests({ path: 'logout' })).toHaveLength(1);
  });
});
