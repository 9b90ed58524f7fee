/*
 * Draws a two-way radio group whose chosen value lives in the controller, not in the widgets.
 * `StudyType` compares `typeStudy` with each fixed value to mark a box, and a tap goes back
 * through `setStudyType`, so a box changes its look only when the value read from the controller
 * does.
 */
import { observer } from 'mobx-react-lite';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { ACCENT, themeColors, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { tr } from '../../../Platform/App/App.state';
import { isTablet } from '../../../Platform/Screen';
import type { RegisterController } from '../Controllers/Register.controller';

export interface StudyTypeItemProps {
  /**
   * Goes to `CustomText` as it is; the group below passes "stydeType1" and "stydeType2", so a
   * change of spelling here has to match wherever those texts are looked up.
   */
  title: string;
  isSelected: boolean;
  onTap: () => void;
}

/** One choice box: a dotted accent border when selected, a dashed grey one otherwise. */
export const StudyTypeItem = observer(function StudyTypeItem({ title, isSelected, onTap }: StudyTypeItemProps) {
  const colors = themeColors();
  return (
    <button
      type="button"
      role="radio"
      aria-checked={isSelected}
      onClick={onTap}
      style={{
        width: 151,
        height: 44,
        boxSizing: 'border-box',
        borderRadius: 20,
        border: isSelected ? `1px dotted ${ACCENT}` : '1px dashed #DEDEDE',
        background: colors.card,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        padding: 0,
      }}
    >
      <CustomText text={title} style={{ ...themeTextStyle('bodyLarge'), color: isSelected ? ACCENT : colors.hint }} />
    </button>
  );
});

/** The choice between remote ("electronic") and in-person ("attendance") study. */
export function StudyType({ controller }: { controller: RegisterController }) {
  // A value other than the two compared below leaves both boxes unselected; both can never be
  // marked at once.
  const type = controller.typeStudy;
  return (
    <div
      role="radiogroup"
      aria-label={tr('studyType')}
      style={{ display: 'flex', gap: isTablet() ? 16 : 8, justifyContent: isTablet() ? 'flex-start' : 'space-between' }}
    >
      <StudyTypeItem title="stydeType1" isSelected={type === 'electronic'} onTap={() => controller.setStudyType('electronic')} />
      <StudyTypeItem title="stydeType2" isSelected={type === 'attendance'} onTap={() => controller.setStudyType('attendance')} />
    </div>
  );
}
