/*
 * Runs two phone fields of one form inside the real navigator, so opening the dialog, picking and
 * closing go through the same path as in use. Each case starts by clearing the mock, setting the
 * route and rendering the view; the form, the mock and the navigation object are shared by the
 * whole file. Cases read the result from the page, and one also reads the controller that holds
 * the country.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FormScope, FormState } from '../../../Core/Shared/Widgets/Form.scope';
import { Validators } from '../../../Core/Utils/Validator.util';
import { navigation, NavigatorView } from '../../../Platform/Navigation';
import { registry } from '../../../Platform/Registry';
import { AuthenticationController } from '../Controllers/Authentication.controller';
import { useSessionFixture } from '../Testing/Session.fixture';
import { PHONE_HINT, PhoneWidget } from './Phone.widget';

useSessionFixture();
const form = new FormState();
const typed = vi.fn();
const phoneRule = new Validators();

/**
 * The second field shows whether a country picked in the first is shared. Only the first has a
 * validator and a recording callback, and only the second has an error text, so the two kinds of
 * error can be told apart.
 */
function TwoPhoneFields() {
  return (
    <FormScope form={form}>
      <PhoneWidget onValue={typed} validate={(text) => phoneRule.isPhone(text)} />
      <PhoneWidget onValue={() => undefined} errorText="pleaseEnterValidNumber" />
    </FormScope>
  );
}

const fields = () => screen.getAllByPlaceholderText<HTMLInputElement>(PHONE_HINT);
const dialCodes = () => screen.getAllByTestId('phone-country').map((element) => element.textContent);

/**
 * The dialog's code comes from a dynamic import, so it is not on the page right after the click
 * and has to be awaited.
 */
async function openDialog(): Promise<HTMLElement> {
  fireEvent.click(screen.getAllByTestId('phone-country')[0]);
  return screen.findByTestId('country-dialog', undefined, { timeout: 5000 });
}

beforeEach(() => {
  typed.mockClear();
  // The route must be known before replaceAll asks for it by name.
  navigation.setRoutes([{ name: '/form', page: TwoPhoneFields }]);
  act(() => void navigation.replaceAll('/form'));
  render(<NavigatorView />);
});

// The country dialog's code loads on first use, which takes a while under a loaded test run.
describe('PhoneWidget', { timeout: 15_000 }, () => {
  it('starts with Iraq, and a country picked in one field shows in every field, the typed text kept', async () => {
    expect(dialCodes()).toEqual(['🇮🇶+964', '🇮🇶+964']);
    fireEvent.change(fields()[0], { target: { value: '07701234567' } });
    const dialog = await openDialog();
    expect(within(dialog).getByText('Select your phone code')).toBeInTheDocument();
    const rows = within(dialog).getAllByRole('button');
    expect(rows.slice(0, 2).map((row) => row.dataset.iso)).toEqual(['TR', 'US']);

    fireEvent.click(rows[0]);
    // The country is set only after the dialog's promise has resolved, so the new labels are
    // awaited and not read straight after the click.
    await waitFor(() => expect(dialCodes()).toEqual(['🇹🇷+90', '🇹🇷+90']));
    expect(screen.queryByTestId('country-dialog')).toBeNull();
    expect(fields()[0].value).toBe('07701234567');
    expect(registry.find(AuthenticationController).selectedDialogCountry).toMatchObject({ isoCode: 'TR', iso3Code: 'TUR', phoneCode: '90' });
  });

  it('draws "+" and every dial code as one left-to-right run, in the fields and in the dialog', async () => {
    const runs = (root: ParentNode) => [...root.querySelectorAll('.dial-code')];
    const fieldRuns = screen.getAllByTestId('phone-country').flatMap(runs);
    expect(fieldRuns.map((run) => [run.tagName, run.getAttribute('dir'), run.textContent])).toEqual([
      ['BDI', 'ltr', '+964'],
      ['BDI', 'ltr', '+964'],
    ]);
    const dialog = await openDialog();
    const row = within(dialog).getAllByRole('button')[0];
    expect(runs(row).map((run) => [run.tagName, run.getAttribute('dir'), run.textContent])).toEqual([['BDI', 'ltr', '+90']]);
  });

  it('filters the dialog by the search text, and closing it without a pick changes nothing', async () => {
    const dialog = await openDialog();
    fireEvent.change(within(dialog).getByPlaceholderText('Search...'), { target: { value: 'عراق' } });
    // The query lacks the article that the Arabic name begins with, so IQ is found because its
    // name contains the text, not because it starts with it.
    expect(within(dialog).getAllByRole('button').map((row) => row.dataset.iso)).toEqual(['IQ']);
    // The plus sign is dropped and the digits "1" equal the dial code of several countries, all
    // with rank 0. US comes first because it precedes the others in the list and the sort keeps
    // the order of equal ranks.
    fireEvent.change(within(dialog).getByPlaceholderText('Search...'), { target: { value: '+1' } });
    expect(within(dialog).getAllByRole('button')[0].dataset.iso).toBe('US');

    // Going back without a value answers the dialog with undefined, so the widget skips setting a
    // country.
    act(() => navigation.back());
    await waitFor(() => expect(screen.queryByTestId('country-dialog')).toBeNull());
    expect(dialCodes()).toEqual(['🇮🇶+964', '🇮🇶+964']);
  });

  it('marks an invalid number by its border only; the error line shows only the given text', () => {
    // Starts as true so that the check below fails if validate never ran.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(fields()[0]).toHaveAttribute('aria-invalid', 'true');
    // Alerts come in page order: the first field's validator message, then the second field's
    // error text. The second field has no validator and so adds no message of its own.
    const [fieldMessage, errorLine] = screen.getAllByRole('alert');
    expect(fieldMessage).toHaveStyle({ fontSize: '0px' });
    expect(errorLine).toHaveTextContent('pleaseEnterValidNumber');
    expect(errorLine.parentElement).toHaveAttribute('dir', 'rtl');

    // Judged again on the next send only, not while typing.
    fireEvent.change(fields()[0], { target: { value: '7701234567' } });
    expect(fields()[0]).toHaveAttribute('aria-invalid', 'true');
    act(() => void form.validate());
    expect(fields()[0]).toHaveAttribute('aria-invalid', 'false');
    act(() => form.save());
    // The same text arrives twice: once from the change event and once from save.
    expect(typed.mock.calls).toEqual([['7701234567'], ['7701234567']]);
  });

  it('shows the keyboard bar while the field has the focus; done takes the focus away', () => {
    expect(screen.queryByRole('toolbar')).toBeNull();
    // The field's focus event sets the state that mounts the bar. The bar is drawn into the
    // document body, outside the field, and the screen queries reach it there.
    act(() => fields()[0].focus());
    const bar = screen.getByRole('toolbar');
    fireEvent.click(within(bar).getByRole('button', { name: 'done' }));
    // Done only blurs the field; the blur event that follows is what removes the bar.
    expect(document.activeElement).not.toBe(fields()[0]);
    expect(screen.queryByRole('toolbar')).toBeNull();
  });
});
