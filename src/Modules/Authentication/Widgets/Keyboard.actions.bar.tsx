import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { ACCENT } from '../../../Core/Shared/Widgets/Widget.style';

/** How much of the window's bottom the on-screen keyboard covers, in CSS px (0 when none). */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return undefined;
    const measure = () => setInset(Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop));
    measure();
    viewport.addEventListener('resize', measure);
    viewport.addEventListener('scroll', measure);
    return () => {
      viewport.removeEventListener('resize', measure);
      viewport.removeEventListener('scroll', measure);
    };
  }, []);
  return inset;
}

/** The grey bar above the keyboard while a field has the focus; its done button closes the keyboard. */
export function KeyboardActionsBar({ onDone }: { onDone: () => void }) {
  const inset = useKeyboardInset();
  return createPortal(
    <div
      role="toolbar"
      data-testid="keyboard-actions"
      style={{
        position: 'fixed',
        insetInline: 0,
        bottom: inset,
        zIndex: 1000,
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems: 'center',
        minHeight: 44,
        paddingInline: 8,
        background: '#E0E0E0',
      }}
    >
      <button
        type="button"
        // The field keeps the focus until the tap ends.
        onPointerDown={(event) => event.preventDefault()}
        onMouseDown={(event) => event.preventDefault()}
        onClick={onDone}
        style={{ background: 'none', border: 0, padding: '8px 12px', cursor: 'pointer' }}
      >
        <CustomText text="done" fontWeight={700} color={ACCENT} />
      </button>
    </div>,
    document.body,
  );
}
