/*
 * Draws a ticked box beside a statement. It keeps no state and takes no handler, so a user cannot
 * untick it and it reports nothing to a form around it.
 */
import { observer } from 'mobx-react-lite';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { ACCENT, themeColors, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { sp } from '../../../Platform/Screen';

/** A statement the student makes by sending the form, its check mark always shown. */
export const CheckedStatement = observer(function CheckedStatement({ text }: { text: string }) {
  // The box does not shrink beside a long statement, because its flex is 'none'. Its border counts
  // inside the 24px, which leaves 22px for the 20px tick.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <span
        aria-hidden
        style={{
          width: 24,
          height: 24,
          flex: 'none',
          boxSizing: 'border-box',
          borderRadius: 10,
          background: themeColors().card,
          border: '1px solid rgba(112, 112, 112, 0.16)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <svg width={20} height={20} viewBox="0 0 24 24">
          <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke={ACCENT} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </span>
      <CustomText text={text} style={{ ...themeTextStyle('titleMedium'), fontSize: sp(12) }} />
    </div>
  );
});
