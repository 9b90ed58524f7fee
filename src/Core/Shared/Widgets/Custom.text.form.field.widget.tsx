import { useId, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../Platform/App/App.state';
import { h, r, sp, w } from '../../../Platform/Screen';
import { AppSvg } from './App.svg.widget';
import { useFormScope } from './Form.scope';
import type { TextEditingController } from './Text.editing.controller';
import { ACCENT, isDarkTheme, themeColors, themeInk, themeTextStyle } from './Widget.style';
import './Widgets.css';

export type FieldElement = HTMLInputElement | HTMLTextAreaElement;
export type TextInputType = 'text' | 'phone' | 'number' | 'email' | 'url' | 'multiline';

export interface CustomTextFormFieldProps {
  /** A translation key shown while the field is empty. */
  hint: string;
  /** Receives the text on every change and when the form is saved. */
  onValue: (text: string) => void;
  /** The error text, or nothing when the text passes; run only by the form's `validate()`, never while typing. */
  validate?: (text: string) => string | null | undefined;
  errorStyle?: CSSProperties;
  /** Receives the input element (to focus it). */
  focusNode?: RefObject<FieldElement | null>;
  /** Holds the text when given (the field is then controlled); else the field keeps its own. */
  textEditingController?: TextEditingController;
  /** Lines shown; more than 1 makes a multi-line field. */
  maxLine?: number;
  /** The direction around the field by default. */
  textDirection?: 'ltr' | 'rtl';
  textInputType?: TextInputType;
  password?: boolean;
  prefixIcon?: ReactNode;
  /** Drawn inside the field's end (a send button). */
  suffixIcon?: ReactNode;
  autoComplete?: string;
  name?: string;
}

const INPUT_KINDS: Record<Exclude<TextInputType, 'multiline'>, { type: string; inputMode: 'text' | 'tel' | 'numeric' | 'email' | 'url' }> = {
  text: { type: 'text', inputMode: 'text' },
  phone: { type: 'tel', inputMode: 'tel' },
  number: { type: 'text', inputMode: 'numeric' },
  email: { type: 'email', inputMode: 'email' },
  url: { type: 'url', inputMode: 'url' },
};

function withOpacity(hex: string, alpha: number): string {
  const value = parseInt(hex.slice(1, 7), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${alpha})`;
}

/** The field's outline for its state. */
export function fieldBorderColor({ error, focused, dark }: { error: boolean; focused: boolean; dark: boolean }): string {
  if (error) return themeColors().error;
  if (focused) return ACCENT;
  return dark ? 'transparent' : 'rgba(112, 112, 112, 0.16)';
}

/** The latest value through a ref, so handlers registered once see the current props. */
function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** A filled, rounded form field with its validator's message under it and an optional password eye. */
export const CustomTextFormField = observer(function CustomTextFormField(props: CustomTextFormFieldProps) {
  const {
    hint,
    onValue,
    validate,
    errorStyle,
    focusNode,
    textEditingController,
    maxLine = 1,
    textDirection,
    textInputType = 'text',
    password = false,
    prefixIcon,
    suffixIcon,
    autoComplete,
    name,
  } = props;
  const form = useFormScope();
  const [ownText, setOwnText] = useState('');
  const [obscured, setObscured] = useState(true);
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const errorId = useId();
  const text = textEditingController ? textEditingController.text : ownText;
  const latest = useLatest({ text, validate, onValue });

  const runValidator = (value: string): boolean => {
    const message = latest.current.validate?.(value) ?? undefined;
    setError(message || undefined);
    return !message;
  };

  // Joins the form before the first paint, so a submit at once still validates this field.
  useLayoutEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate() {
        return runValidator(latest.current.text);
      },
      save() {
        latest.current.onValue(latest.current.text);
      },
    });
  }, [form, latest]);

  const change = (value: string) => {
    if (textEditingController) textEditingController.setText(value);
    else setOwnText(value);
    onValue(value);
  };

  const dark = isDarkTheme();
  const colors = themeColors();
  const multiline = maxLine > 1 || textInputType === 'multiline';
  const hidden = password && obscured;
  const kind = INPUT_KINDS[textInputType === 'multiline' ? 'text' : textInputType];
  const fmToggleEye = () => setObscured((value) => !value);

  const box: CSSProperties = {
    display: 'flex',
    alignItems: multiline ? 'flex-start' : 'center',
    backgroundColor: colors.card,
    borderRadius: r(40),
    border: `${w(1)}px solid ${fieldBorderColor({ error: error !== undefined, focused, dark })}`,
    paddingInlineStart: prefixIcon ? 0 : w(20),
    paddingInlineEnd: password ? 0 : w(5),
    paddingBlock: h(10),
    ...themeTextStyle('bodyLarge'),
    caretColor: withOpacity(colors.primary, 0.6),
    ['--app-field-hint' as string]: colors.hint,
    ['--app-field-hint-size' as string]: `${sp(12)}px`,
  };
  const shared = {
    className: 'app-field-input',
    value: text,
    placeholder: tr(hint),
    'aria-label': tr(hint),
    'aria-invalid': error !== undefined,
    'aria-describedby': error !== undefined ? errorId : undefined,
    dir: textDirection,
    name,
    autoComplete,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };
  const attach = (element: FieldElement | null) => {
    if (focusNode) focusNode.current = element;
  };

  return (
    <div>
      <div style={box}>
        {prefixIcon && (
          <span style={{ display: 'inline-flex', alignItems: 'center', flex: 'none', paddingInline: `${w(20)}px ${w(10)}px` }}>
            {prefixIcon}
          </span>
        )}
        {multiline ? (
          <textarea {...shared} ref={attach} rows={maxLine} onChange={(event) => change(event.target.value)} />
        ) : (
          <input
            {...shared}
            ref={attach}
            type={hidden ? 'password' : kind.type}
            inputMode={kind.inputMode}
            onChange={(event) => change(event.target.value)}
          />
        )}
        {suffixIcon}
        {password && (
          <button
            type="button"
            className="app-field-eye"
            aria-label={tr('password')}
            aria-pressed={!obscured}
            style={{ marginInline: `${w(5)}px ${w(15)}px` }}
            onClick={fmToggleEye}
          >
            <AppSvg
              path="assets/svg/eye1.svg"
              darkPath="assets/svg/eye2.svg"
              color={ACCENT}
              width={w(20)}
              height={h(16)}
              style={{ opacity: obscured ? 0.5 : 1 }}
            />
          </button>
        )}
      </div>
      {error !== undefined && (
        <div
          id={errorId}
          role="alert"
          style={{ ...themeTextStyle('bodyMedium'), color: themeInk('#F20811'), paddingInlineStart: w(20), paddingTop: h(4), ...errorStyle }}
        >
          <bdi>{error}</bdi>
        </div>
      )}
    </div>
  );
});
