/*
 * Places whatever it is given under a shared heading, inside an `AuthCard` within a `BackPage`; it
 * keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { AuthCard } from './Auth.cart';
import { BackPage } from '../../../Core/Shared/Widgets/Back.page.widget';

/** The frame of the password-restoration pages: a back bar and a card titled "restorePassword2". */
export const RestorePasswordLayout = observer(function RestorePasswordLayout({ children }: { children: ReactNode }) {
  // The bar's title stays empty because the heading stands in the card. The `h1` margin is zeroed
  // so that `Gap` alone sets the space below it.
  return (
    <BackPage title="">
      <AuthCard>
        <h1 style={{ margin: 0 }}>
          <CustomText text="restorePassword2" style={themeTextStyle('displayMedium')} />
        </h1>
        <Gap height={8} />
        {children}
      </AuthCard>
    </BackPage>
  );
});
