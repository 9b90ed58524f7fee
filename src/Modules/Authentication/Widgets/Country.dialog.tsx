/*
 * Lets the user pick a country for a phone number and hands the pick back through the navigator.
 * The full list depends on the language alone, the search text narrows it, and a tapped row gives
 * its country to navigator.back, which becomes the answer of openCountryDialog. Nothing here
 * stores the selected country; that is left to the caller, which must expect undefined after a
 * close without a pick.
 */
import { useMemo, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { CustomTextFormField } from '../../../Core/Shared/Widgets/Custom.text.form.field.widget';
import { themeColors, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { appState } from '../../../Platform/App/App.state';
import { useNavigator, type Navigator } from '../../../Platform/Navigation';
import { r, w } from '../../../Platform/Screen';
import type { DialogCountry } from '../Models/Dialog.country.model';
import { countryName, flagEmoji } from './Country.display';
import { DialCode } from './Dial.code';
import { countryList, searchCountries } from './Country.list';

/**
 * Serves both as the visible heading and as the accessible name of the list.
 */
const TITLE = 'Select your phone code';

/** One row of the dialog: flag, dial code and name. */
function buildDialogItem(country: DialogCountry, language: string) {
  return (
    <>
      <span aria-hidden style={{ fontSize: 22, lineHeight: 1 }}>
        {flagEmoji(country.isoCode)}
      </span>
      <Gap width={8} />
      <DialCode phoneCode={country.phoneCode} />
      <Gap width={8} />
      <span style={{ ...themeTextStyle('bodyMedium'), flex: 1, minWidth: 0 }}>{countryName(country.isoCode, language)}</span>
    </>
  );
}

/** Every country with its dial code, filtered by the search text; a pick closes the dialog with it. */
export const CountryDialog = observer(function CountryDialog() {
  const navigator = useNavigator();
  const language = appState.locale.languageCode;
  // Naming and sorting every country is the costly part, so the result is kept until the language
  // changes; typing reruns only the search below.
  const countries = useMemo(() => countryList(language), [language]);
  const [query, setQuery] = useState('');
  // An empty query keeps the whole list in order. The language is passed along because names are
  // matched in it as well as in English: under "ar", both "عراق" and "iraq" find IQ.
  const shown = useMemo(() => searchCountries(countries, query, language), [countries, query, language]);
  const colors = themeColors();
  return (
    <div data-testid="country-dialog" style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <h2 style={{ margin: 0, padding: 16 }}>
        <CustomText text={TITLE} style={themeTextStyle('titleMedium')} />
      </h2>
      <div style={{ paddingInline: 16 }}>
        <CustomTextFormField hint="Search..." onValue={setQuery} autoComplete="off" />
      </div>
      <ul aria-label={TITLE} style={{ listStyle: 'none', margin: 0, padding: 8, overflowY: 'auto', flex: 1, minHeight: 0 }}>
        {shown.map((country) => (
          <li key={country.isoCode}>
            <button
              type="button"
              data-iso={country.isoCode}
              onClick={() => navigator.back(country)}
              style={{
                display: 'flex',
                alignItems: 'center',
                width: '100%',
                padding: '10px 8px',
                border: 0,
                borderBottom: '1px solid rgba(142, 142, 147, 0.2)',
                background: 'none',
                color: colors.primary,
                textAlign: 'start',
                cursor: 'pointer',
              }}
            >
              {buildDialogItem(country, language)}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
});

/** Opens the country dialog; answers the picked country, or nothing when it was closed without a pick. */
export async function openCountryDialog(navigator: Navigator): Promise<DialogCountry | undefined> {
  // The width leaves w(16) free on both sides, hence the factor 2, and stops growing at 480px. The
  // bounded height and the flex column make the list scroll while the heading and the search field
  // stay in place. The background is read once, at the moment of opening.
  return navigator.showDialog<DialogCountry>(() => <CountryDialog />, {
    surfaceStyle: {
      width: `calc(100% - ${2 * w(16)}px)`,
      height: '80%',
      maxWidth: 480,
      boxSizing: 'border-box',
      display: 'flex',
      flexDirection: 'column',
      overflow: 'hidden',
      borderRadius: r(15),
      background: themeColors().background,
    },
  });
}
