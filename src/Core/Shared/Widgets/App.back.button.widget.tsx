import { observer } from 'mobx-react-lite';
import { appState } from '../../../Platform/App/App.state';
import { useNavigator } from '../../../Platform/Navigation';
import { h, r, w } from '../../../Platform/Screen';
import { AppInk } from './App.ink.widget';
import { AppSvg } from './App.svg.widget';
import { CustomText } from './Custom.text.widget';
import { ACCENT, isDarkTheme, TOOLBAR_HEIGHT } from './Widget.style';

/** Quarter turns of the up-pointing arrow: clockwise (towards the right) in Arabic, else anticlockwise. */
export const backArrowTurns = (languageCode: string): number => (languageCode === 'ar' ? 1 : -1);

/** The arrow and the word "back"; goes back one route. */
export const AppBackButton = observer(function AppBackButton() {
  const navigator = useNavigator();
  const color = isDarkTheme() ? '#61CAE5' : ACCENT;
  const turns = backArrowTurns(appState.locale.languageCode);
  return (
    <AppInk
      onTap={() => navigator.back()}
      radius={r(10)}
      color="transparent"
      style={{ width: w(100), height: TOOLBAR_HEIGHT, marginInlineStart: w(15), display: 'flex', alignItems: 'center', flex: 'none' }}
    >
      <span style={{ width: w(5), flex: 'none' }} />
      <AppSvg path="assets/svg/arrow.svg" color={color} width={r(9)} height={h(9)} style={{ transform: `rotate(${turns * 90}deg)` }} />
      <span style={{ width: w(8), flex: 'none' }} />
      <CustomText text="back" fontSize={16} fontWeight={700} color={color} maxLines={1} />
    </AppInk>
  );
});
