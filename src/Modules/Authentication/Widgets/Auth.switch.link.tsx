import { observer } from 'mobx-react-lite';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { ACCENT, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { useNavigator, type Navigator } from '../../../Platform/Navigation';

/**
 * Opens the other account form. When that form is the page right under this one, it goes
 * back to it, so the two forms never stack up and the one below keeps what was typed.
 */
export function openAccountForm(navigator: Navigator, name: string): void {
  const { entries } = navigator;
  if (entries.at(-2)?.name === name) navigator.back();
  else void navigator.push(name);
}

export interface AuthSwitchLinkProps {
  /** The question before the link. */
  question: string;
  link: string;
  /** The route the link opens. */
  route: string;
}

/** The centred "no account yet? / have one?" row under an account form. */
export const AuthSwitchLink = observer(function AuthSwitchLink({ question, link, route }: AuthSwitchLinkProps) {
  const navigator = useNavigator();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' }}>
      <CustomText text={question} style={{ ...themeTextStyle('bodySmall'), color: ACCENT }} />
      <Gap width={8} />
      <button
        type="button"
        onClick={() => openAccountForm(navigator, route)}
        style={{ background: 'none', border: 0, padding: 0, cursor: 'pointer' }}
      >
        <CustomText text={link} style={{ ...themeTextStyle('titleMedium'), color: ACCENT }} />
      </button>
    </div>
  );
});
