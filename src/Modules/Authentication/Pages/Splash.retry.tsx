import { CustomButton } from '../../../Core/Shared/Widgets/Custom.button.widget';
import { h, w } from '../../../Platform/Screen';

/** The splash's way on after a failed profile fetch. */
export function SplashRetry({ onRetry }: { onRetry: () => Promise<void> }) {
  return (
    <div style={{ position: 'absolute', insetInline: w(16), bottom: h(48) }}>
      <CustomButton text="retry" onTap={onRetry} />
    </div>
  );
}
