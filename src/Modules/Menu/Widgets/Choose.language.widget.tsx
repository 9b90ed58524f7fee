/*
 * Joins the language row to its sheet. The name at the row's end follows the stored code through
 * its own small component, while a tap hands the page's navigator to showLanguageSheet. The two
 * sides share no state directly: a saved choice reaches the row through the database.
 */
import { observer } from 'mobx-react-lite';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { themeColors } from '../../../Core/Shared/Widgets/Widget.style';
import { useNavigator } from '../../../Platform/Navigation';
import { choiceForCode, useStoredLanguageCode } from './Language.choice';
import { showLanguageSheet } from './Language.bottom.sheet';
import { MenuButton } from './Menu.button.widget';

/** The stored language's name, redrawn whenever the "settings" box changes. */
const StoredLanguageName = observer(function StoredLanguageName() {
  // A stored "ar" gives the Arabic name and any other code gives "English".
  const { name } = choiceForCode(useStoredLanguageCode());
  return <CustomText text={name} fontSize={16} fontWeight={700} color={themeColors().hint} maxLines={1} />;
});

/** The "language" row; a tap opens the language sheet. */
export function ChooseLanguage() {
  const navigator = useNavigator();
  return (
    <MenuButton
      title="language"
      icon="assets/svg/setting1.svg"
      trailing={<StoredLanguageName />}
      onTap={() => showLanguageSheet(navigator)}
    />
  );
}
