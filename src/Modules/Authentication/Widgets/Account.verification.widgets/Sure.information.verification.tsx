import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { CustomText } from '../../../../Core/Shared/Widgets/Custom.text.widget';
import { ACCENT, themeColors, themeTextStyle } from '../../../../Core/Shared/Widgets/Widget.style';
import { sp } from '../../../../Platform/Screen';

/** A statement that the given details are correct, with its check mark always shown. */
export const SureInformationVerification = observer(function SureInformationVerification() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <span
        aria-hidden="true"
        style={{
          display: 'grid',
          placeItems: 'center',
          flex: 'none',
          width: 24,
          height: 24,
          boxSizing: 'border-box',
          borderRadius: 10,
          background: themeColors().card,
          border: '1px solid rgba(112, 112, 112, 0.16)',
        }}
      >
        <IonIcon icon={checkmark} style={{ color: ACCENT, fontSize: 20 }} />
      </span>
      <CustomText text="dataCorrect" style={{ ...themeTextStyle('titleMedium'), fontSize: sp(12) }} />
    </div>
  );
});
