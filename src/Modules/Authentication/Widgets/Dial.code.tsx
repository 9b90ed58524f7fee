import { themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';

/** "+" and the dial code as one left-to-right run, so Arabic reads "+90", never "90+". */
export function DialCode({ phoneCode }: { phoneCode: string }) {
  return (
    <bdi dir="ltr" className="dial-code" style={themeTextStyle('bodyLarge')}>
      +{phoneCode}
    </bdi>
  );
}
