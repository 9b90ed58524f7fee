import { observer } from 'mobx-react-lite';
import { CustomButton } from '../../../Core/Shared/Widgets/Custom.button.widget';
import { ACCENT } from '../../../Core/Shared/Widgets/Widget.style';
import { h, w } from '../../../Platform/Screen';

/** The outlined "skip". */
export const SkipButton = observer(function SkipButton({ onSkip }: { onSkip: () => void }) {
  return <CustomButton text="skip" border={`${w(1)}px solid ${ACCENT}`} onTap={onSkip} />;
});

export interface OnboardingButtonProps {
  isLast: boolean;
  onSkip: () => void;
  onNext: () => void;
}

/** "startNow" on the last page; "skip" and "next" on every other. */
export const OnboardingButton = observer(function OnboardingButton({ isLast, onSkip, onNext }: OnboardingButtonProps) {
  if (isLast) {
    return (
      <div style={{ paddingInline: w(16) }}>
        <CustomButton text="startNow" onTap={onNext} />
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', gap: w(16), paddingInline: w(30) }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <SkipButton onSkip={onSkip} />
      </div>
      <div style={{ flex: 2, minWidth: 0 }}>
        <CustomButton text="next" height={h(48)} onTap={onNext} />
      </div>
    </div>
  );
});
