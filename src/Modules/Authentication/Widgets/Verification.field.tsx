/*
 * Takes a short numeric code through one real input and mirrors it in separate boxes, which are
 * hidden from screen readers. Each edit passes through `codeDigits` before it is stored or
 * reported, so the input, the boxes and the caller see the same cleaned text. Focus is tracked
 * only to colour the box that is next to be filled.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../Platform/App/App.state';
import { h, w } from '../../../Platform/Screen';
import { themeColors, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import './Verification.field.css';

const CODE_LENGTH = 4;

/** Digits only, at most four. */
export const codeDigits = (text: string): string => text.replace(/\D/g, '').slice(0, CODE_LENGTH);

/**
 * A four-digit code in four boxes over one number field: every change hands the code typed so
 * far to `onCode`, the fourth digit the whole code.
 */
export const CustomVerification = observer(function CustomVerification({ onCode }: { onCode: (code: string) => void }) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const colors = themeColors();
  // Two digits make index 2, the next empty box, active; four digits give min(4, 3) = 3, so the
  // last box stays active instead of an index past the end.
  const active = Math.min(code.length, CODE_LENGTH - 1);

  const change = (text: string) => {
    const digits = codeDigits(text);
    setCode(digits);
    // Passes `digits`, since `code` still holds the previous text until the next render.
    onCode(digits);
  };

  const border = (index: number): string => {
    // The active box is tested first, so when the code is full the last box shows the focus colour
    // rather than the filled one.
    if (focused && index === active) return colors.primary;
    return index < code.length ? '#707070' : 'rgba(112, 112, 112, 0.5)';
  };

  return (
    <div className="verification-field" dir="ltr">
      <input
        className="verification-field-input"
        value={code}
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={CODE_LENGTH}
        aria-label={tr('verificationCode')}
        onChange={(event) => change(event.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <span
          key={index}
          aria-hidden="true"
          className="verification-field-box"
          style={{ width: w(71.5), height: h(44), border: `2px solid ${border(index)}`, background: colors.background }}
        >
          {code[index] && (
            <span key={code[index]} className="verification-field-digit" style={themeTextStyle('bodyLarge')}>
              {code[index]}
            </span>
          )}
        </span>
      ))}
    </div>
  );
});
