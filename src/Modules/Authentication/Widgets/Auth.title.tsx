/*
 * Draws the label of a form field as one row. The star comes with every title, as no prop leaves
 * it out, and it is hidden from screen readers.
 */
import { observer } from 'mobx-react-lite';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';

/** A form field's label: the translated title and a red star. */
export const AuthTitle = observer(function AuthTitle({ title }: { title: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 2, marginBlock: 8 }}>
      <CustomText text={title} style={themeTextStyle('bodyMedium')} />
      <span aria-hidden style={{ ...themeTextStyle('bodyMedium'), color: '#F20811' }}>
        *
      </span>
    </div>
  );
});
