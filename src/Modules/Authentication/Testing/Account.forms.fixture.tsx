import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import type { LoggedRequest } from '../../../../standin/request.log';
import { Helper } from '../../../Core/Utils/Helper.util';
import { navigation, NavigatorView } from '../../../Platform/Navigation';
import { installPorts } from '../../../Platform/Ports/Ports';
import type { PushPort } from '../../../Platform/Ports/Push.port';
import { PushUnavailableError } from '../../../Platform/Ports/Push.port';
import { silentStream } from '../../../Platform/Ports/Stream';
import { registry } from '../../../Platform/Registry';
import { routePages } from '../../../Router/Router.routes';
import { AuthenticationController } from '../Controllers/Authentication.controller';
import type { DialogCountry } from '../Models/Dialog.country.model';
import { PHONE_HINT } from '../Widgets/Phone.widget';
import { useSessionFixture } from './Session.fixture';

/** What the device gives the forms: a text, or a failure. */
export interface DeviceAnswers {
  pushToken: string | Error;
  deviceId: string | Error;
}

const answer = (value: string | Error): Promise<string> => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));

/** The browser build: no push token, no stable id. */
export const NO_DEVICE: DeviceAnswers = {
  pushToken: new PushUnavailableError('no push service in the test'),
  deviceId: new Error('no device id in the test'),
};

export function installDevice({ pushToken, deviceId }: DeviceAnswers): void {
  const push: PushPort = {
    requestPermission: async () => false,
    getToken: () => answer(pushToken),
    foregroundMessages: silentStream,
    openedMessages: silentStream,
  };
  installPorts({ platform: 'web', push, deviceId: { getId: () => answer(deviceId) } });
}

const marker = (name: string) => () => <p>{`page ${name}`}</p>;

/**
 * The account forms over the in-process stand-in: the real form routes ("/signIn" and
 * "/signUp" unless given) above a welcome page, and marker pages for where a success leads.
 */
export function useAccountForms(formRoutes: readonly string[] = ['/signIn', '/signUp']) {
  const session = useSessionFixture();
  beforeEach(() => {
    vi.spyOn(Helper, 'setToast').mockResolvedValue(undefined);
    installDevice(NO_DEVICE);
    navigation.setRoutes([
      ...routePages.filter((route) => formRoutes.includes(route.name)),
      ...['/welcome', '/tabs', '/verification_account', '/home_parents'].map((name) => ({ name, page: marker(name) })),
    ]);
    act(() => void navigation.replaceAll('/welcome'));
    render(<NavigatorView />);
  });
  afterEach(() => installPorts('web'));

  return {
    session,
    /** Opens the form's route and waits until its fields have joined the form. */
    async open(name: string, submitText: string): Promise<void> {
      act(() => void navigation.push(name));
      await screen.findByText(submitText, undefined, { timeout: 5000 });
      await act(async () => undefined);
    },
    /** The forms the stand-in received at `path`. */
    sent: (path: string): LoggedRequest['form'][] => session.standin.control.requests({ path }).map((request) => request.form),
    /** Answers every POST with `body`; the other requests go to the stand-in. */
    answerPosts(body: unknown): void {
      const handle = session.standin.handle.bind(session.standin);
      vi.spyOn(session.standin, 'handle').mockImplementation(async (request) => {
        if (request.method !== 'POST') return handle(request);
        return new Response(JSON.stringify(body), {
          headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
        });
      });
    },
    selectCountry(country: DialogCountry): void {
      act(() => registry.find(AuthenticationController).setSelectedDialogCountry(country));
    },
    phoneFields: () => screen.getAllByPlaceholderText<HTMLInputElement>(PHONE_HINT),
    field: (hint: string) => screen.getByPlaceholderText<HTMLInputElement>(hint),
    type(input: HTMLElement, value: string): void {
      fireEvent.change(input, { target: { value } });
    },
    /** The navigation stack as [name, arguments] pairs. */
    stack: session.stack,
  };
}

export const TURKEY: DialogCountry = { name: 'Türkiye', isoCode: 'TR', iso3Code: 'TUR', phoneCode: '90' };
export const UNITED_STATES: DialogCountry = { name: 'United States', isoCode: 'US', iso3Code: 'USA', phoneCode: '1' };
