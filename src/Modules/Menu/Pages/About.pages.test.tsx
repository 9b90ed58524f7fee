import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { seedSettings } from '../../../../standin/seed/settings';
import { ApiCallStatus } from '../../../Core/Enum/Api.call.status.enum';
import { findRetryButton } from '../../../Core/Shared/Base/Testing/View.probes';
import { nextFrame } from '../../../Platform/Controller';
import { navigation, NavigatorView } from '../../../Platform/Navigation';
import { installPorts } from '../../../Platform/Ports/Ports';
import { registry } from '../../../Platform/Registry';
import { routePages } from '../../../Router/Router.routes';
import { useSessionFixture } from '../../Authentication/Testing/Session.fixture';
import { SettingsController } from '../Controllers/Settings.controller';
import { Settings } from '../Models/Settings.model';
import { SettingsResponse } from '../Models/Settings.response.model';
import { AboutCompanyPage } from './About.company.page';

const session = useSessionFixture();
const seeded = seedSettings() as Record<string, string>;
const settingsRequests = () => session.standin.control.requests({ path: 'get_settings' });

beforeEach(() => {
  // The pages are mounted from the app's own route entries; the plain menu page lies beneath them
  // so that going back has somewhere to land.
  const aboutRoutes = routePages.filter((route) => route.name === '/about_company' || route.name === '/about_teacher');
  navigation.setRoutes([{ name: '/menu', page: () => <p>menu</p> }, ...aboutRoutes]);
  act(() => void navigation.replaceAll('/menu'));
});

/**
 * Lets a frame pass inside act after going back, so that updates put off to that frame are applied
 * before the next push.
 */
async function leaveTop(): Promise<void> {
  act(() => navigation.back());
  await act(nextFrame);
}

describe('about pages over the stand-in', () => {
  it('fetch the settings once for both pages and keep them for the run', async () => {
    render(<NavigatorView />);
    act(() => void navigation.push('/about_company'));
    expect(await screen.findByText(seeded.title_about_us)).toBeInTheDocument();
    expect(screen.getByText(seeded.description_about_us)).toBeInTheDocument();
    expect(screen.getByText('ContactUs')).toBeInTheDocument();
    await leaveTop();

    act(() => void navigation.push('/about_teacher'));
    expect(await screen.findByText(seeded.teacher_name)).toBeInTheDocument();
    expect(screen.getByText(seeded.teacher_description)).toBeInTheDocument();
    // The contact buttons belong to the company page alone; the query form returns null for a
    // missing element, where the get form would throw.
    expect(screen.queryByRole('button', { name: 'call' })).toBeNull();
    await leaveTop();

    act(() => void navigation.push('/about_company'));
    expect(await screen.findByText(seeded.title_about_us)).toBeInTheDocument();
    // Three page visits, one request: the later ones draw from the record already held.
    expect(settingsRequests()).toHaveLength(1);
  });

  it('show the error element on a refusal; a successful retry serves both pages', async () => {
    // Limited to one failure, so the request sent by the retry button succeeds.
    session.standin.control.fail({ path: 'get_settings', mode: 'status-false', times: 1 });
    render(<NavigatorView />);
    act(() => void navigation.push('/about_teacher'));
    fireEvent.click(await findRetryButton());
    expect(await screen.findByText(seeded.teacher_name)).toBeInTheDocument();
    await leaveTop();

    act(() => void navigation.push('/about_company'));
    expect(await screen.findByText(seeded.title_about_us)).toBeInTheDocument();
    // The refused request and its retry make two; opening the company page afterwards adds none.
    expect(settingsRequests()).toHaveLength(2);
  });

  it.each([
    ['without "settings"', { status: true, message: 'ok' }],
    ['with "settings" as a list', { status: true, settings: [] }],
    ['as an empty object', {}],
  ])('show the error element with its retry for an answer %s', async (_case, body) => {
    const handle = session.standin.handle.bind(session.standin);
    // The override serves a single call and then gives way to the original handler, so the retry
    // receives the seeded record. Should that one call be for another path, it is passed on
    // unchanged.
    vi.spyOn(session.standin, 'handle').mockImplementationOnce(async (request) =>
      request.url.endsWith('/get_settings')
        ? new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' } })
        : handle(request),
    );
    render(<NavigatorView />);
    act(() => void navigation.push('/about_company'));
    fireEvent.click(await findRetryButton());
    expect(await screen.findByText(seeded.title_about_us)).toBeInTheDocument();
  });
});

describe('settings answer', () => {
  it.each([
    ['"id" as a text', { id: '1' }],
    ['"mobile" as a number', { mobile: 7700000100 }],
    ['an unused key of another type', { teacher_number: 7700000100 }],
  ])('is unreadable with %s', (_case, record) => {
    // The altered field overrides the seeded one, leaving a single wrong type as the only possible
    // cause of the error.
    expect(() => SettingsResponse.fromJson({ status: true, settings: { ...seeded, ...record } })).toThrow();
  });

  it('is unreadable without "settings", and reads the record from "settings", not "data"', () => {
    // The text is matched as part of the message, which ties the error to the missing key and not
    // to some other failure.
    expect(() => SettingsResponse.fromJson({ status: true, data: seeded })).toThrow('"settings"');
    expect(SettingsResponse.fromJson({ status: true, settings: { teacher_name: 'T' } }).settings?.teacher_name).toBe('T');
  });
});

describe('contact buttons', () => {
  const openUrl = vi.fn(async (_url: string) => true);

  /** The company page over a loaded record. */
  function showCompany(record: ConstructorParameters<typeof Settings>[0]): void {
    installPorts({ platform: 'web', launcher: { openUrl } });
    // Turning off the initial fetch keeps a server answer from replacing the record under test.
    class Loaded extends SettingsController {
      override get fetchOnInit(): boolean {
        return false;
      }
    }
    const controller = new Loaded();
    // The data is set before the state turns to success, so the page does not draw a success
    // without a record.
    controller.data = new SettingsResponse(new Settings(record));
    registry.put(SettingsController, () => controller);
    controller.updateState(ApiCallStatus.success, 'settings');
    render(<AboutCompanyPage />);
  }

  // One mock serves every row, so without clearing it the calls of earlier rows would be counted
  // again.
  beforeEach(() => openUrl.mockClear());

  // The last three rows must open nothing: a script address, an address without a scheme, and a
  // missing one, which reaches the launcher as an empty text.
  it.each([
    ['call', { mobile: 'tel:+9647700000100' }, 'tel:+9647700000100'],
    ['facebook', { face_book: 'https://www.facebook.com/school' }, 'https://www.facebook.com/school'],
    ['whatsapp', { teacher_whatsapp: 'https://wa.me/9647700000100' }, 'https://wa.me/9647700000100'],
    ['website', { teacher_website: 'https://school.example.com' }, 'https://school.example.com'],
    ['instagram', { insta: 'https://www.instagram.com/school' }, 'https://www.instagram.com/school'],
    ['facebook', { face_book: 'javascript:alert(1)' }, null],
    ['website', { teacher_website: 'www.example.com' }, null],
    ['instagram', {}, null],
  ])('"%s" with %j opens %s', async (label, record, opened) => {
    showCompany(record);
    fireEvent.click(screen.getByRole('button', { name: label }));
    // An empty async act lets pending promises run before the check; otherwise a row that expects
    // no call could pass merely because the launcher had not got that far.
    await act(async () => undefined);
    expect(openUrl.mock.calls).toEqual(opened === null ? [] : [[opened]]);
  });
});
