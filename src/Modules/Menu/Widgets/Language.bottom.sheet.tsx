/*
 * Lets the user pick a language in a bottom sheet without touching the app until the choice is
 * saved. The marked choice lives in the sheet's own state, starting from the stored language;
 * tapping a row only moves that mark. "save" passes the marked locale to
 * InternationalizationService and closes the sheet, while "cancel" closes it and lets the mark go.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { CustomButton } from '../../../Core/Shared/Widgets/Custom.button.widget';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { ACCENT, themeColors, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { sameLocale } from '../../../Platform/App/App.locale';
import { useNavigator, type Navigator } from '../../../Platform/Navigation';
import { useController } from '../../../Platform/Registry';
import { h, r, w } from '../../../Platform/Screen';
import { InternationalizationService } from '../../../Services/Internationalization.service';
import { LANGUAGE_CHOICES, storedChoice, type LanguageChoice } from './Language.choice';
import { roundedSheet } from './Sheet.surface';
import './Menu.widgets.css';

interface ChoiceRowProps {
  choice: LanguageChoice;
  marked: boolean;
  /**
   * Called when the row's radio becomes checked; the row holds no mark itself and waits for the
   * parent to pass the new one.
   */
  onMark: () => void;
}

/** One language in its box: darker when marked, with its radio button at the end side. */
const ChoiceRow = observer(function ChoiceRow({ choice, marked, onMark }: ChoiceRowProps) {
  // The fill is made by appending two hex digits of opacity to this colour, so it has to be a
  // six-digit hex value. A marked row gets 80 (128 of 255, about 50 %), an unmarked one 33 (51 of
  // 255, 20 %).
  const { hint } = themeColors();
  return (
    <label
      className="language-choice"
      style={{
        display: 'flex',
        alignItems: 'center',
        marginInline: w(16),
        paddingInline: w(16),
        height: h(52),
        borderRadius: r(10),
        backgroundColor: `${hint}${marked ? '80' : '33'}`,
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 1, minWidth: 0 }}>
        <CustomText text={choice.name} style={themeTextStyle('titleMedium')} />
      </span>
      <input
        type="radio"
        name="language"
        checked={marked}
        onChange={onMark}
        style={{ margin: 0, accentColor: ACCENT, width: r(20), height: r(20) }}
      />
    </label>
  );
});

/** The language sheet: marks a language, and applies it only on "save". */
export const LanguageBottomSheet = observer(function LanguageBottomSheet() {
  const navigator = useNavigator();
  const internationalization = useController(InternationalizationService);
  // storedChoice is passed as a function, so React calls it only for the first render of each
  // opening. Later changes to the store do not move the mark while the sheet is open.
  const [marked, setMarked] = useState(storedChoice);

  // The locale is handed over even if it equals the stored one; whether anything is written is
  // left to the service. The sheet then closes at once.
  const save = () => {
    internationalization.updateLocale(marked.locale);
    navigator.back();
  };

  // Each row's mark is worked out by comparing its locale with the marked one, so moving the mark
  // to one language clears the other. The two buttons start from a zero basis and may shrink,
  // which keeps them equally wide however long their translations are.
  return (
    <div data-testid="language-sheet" style={{ background: themeColors().background, display: 'flex', flexDirection: 'column' }}>
      <Gap height={h(8)} />
      <div aria-hidden="true" style={{ alignSelf: 'center', width: w(39), height: h(5), borderRadius: 999, background: '#999999' }} />
      <Gap height={h(8)} />
      <div style={{ paddingInline: w(16) }}>
        <CustomText text="chooseYourLanguage" style={themeTextStyle('titleMedium')} />
      </div>
      {LANGUAGE_CHOICES.map((choice) => (
        <div key={choice.name}>
          <Gap height={h(16)} />
          <ChoiceRow choice={choice} marked={sameLocale(choice.locale, marked.locale)} onMark={() => setMarked(choice)} />
        </div>
      ))}
      <Gap height={h(20)} />
      <div style={{ display: 'flex', gap: w(16), paddingInline: w(16) }}>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <CustomButton text="cancel" secondary onTap={() => navigator.back()} />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <CustomButton text="save" onTap={save} />
        </div>
      </div>
      <Gap height={h(20)} />
    </div>
  );
});

/** Opens the language sheet over the current page. */
export function showLanguageSheet(navigator: Navigator): Promise<unknown> {
  // The navigator comes in as an argument because this is a plain function, called from a tap,
  // where hooks cannot be used. The returned promise is the one the navigator gives for the sheet.
  return navigator.showSheet(() => <LanguageBottomSheet />, roundedSheet());
}
