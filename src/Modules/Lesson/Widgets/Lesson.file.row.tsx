import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { AppSvg } from '../../../Core/Shared/Widgets/App.svg.widget';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { ACCENT, themeColors, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { h, r, sp, w } from '../../../Platform/Screen';
import type { LessonFile } from '../Models/Lesson.files.response';

export interface LessonFileRowProps {
  file: LessonFile;
  icon: string;
  /** The button at the row's end. */
  label: string;
  onTap(): void;
}

/** A lesson file's row: its icon, name and size, and one button. */
export const LessonFileRow = observer(function LessonFileRow({ file, icon, label, onTap }: LessonFileRowProps): ReactNode {
  const colors = themeColors();
  return (
    <div data-testid="lesson-file" style={{ display: 'flex', alignItems: 'center', gap: w(12), minHeight: h(60), paddingInline: w(16) }}>
      <span
        style={{
          flex: 'none',
          width: r(44),
          height: r(44),
          borderRadius: '50%',
          background: colors.card,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppSvg path={icon} width={r(22)} height={r(22)} />
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomText text={file.name ?? ''} maxLines={1} style={themeTextStyle('titleSmall')} />
        {file.size !== undefined && <CustomText text={file.size} style={{ fontSize: sp(11), color: colors.hint }} />}
      </div>
      <button
        type="button"
        data-testid="lesson-file-button"
        onClick={onTap}
        style={{ flex: 'none', minWidth: w(65), height: h(30), paddingInline: w(8), border: 0, borderRadius: r(8), background: ACCENT, color: '#FFFFFF' }}
      >
        {/* A button's line height of 1 would cut the Arabic letters of its one-line label. */}
        <CustomText text={label} textAlign="center" maxLines={1} style={{ ...themeTextStyle('bodySmall'), color: '#FFFFFF', lineHeight: 'normal' }} />
      </button>
    </div>
  );
});
