import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { IonButton, IonIcon } from '@ionic/react';
import { refreshOutline } from 'ionicons/icons';
import { tr } from '../../../Platform/App/App.state';
import { CustomText } from './Custom.text.widget';

export interface AppErrorWidgetProps {
  onRetry: () => void;
}

/** The restart icon button of a failure, in the theme's text colour. */
export const RetryButton = observer(function RetryButton({ onRetry, size }: { onRetry: () => void; size?: 'small' }): ReactNode {
  return (
    <IonButton fill="clear" size={size} aria-label={tr('retry')} onClick={onRetry} style={{ '--color': 'var(--app-primary)' }}>
      <IonIcon slot="icon-only" icon={refreshOutline} aria-hidden="true" />
    </IonButton>
  );
});

/** The failed-request view: the key "Error" over a restart button that runs `onRetry`. */
export const AppErrorWidget = observer(function AppErrorWidget({ onRetry }: AppErrorWidgetProps): ReactNode {
  return (
    <div
      className="app-error-widget"
      style={{ display: 'flex', flex: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%' }}
    >
      <CustomText text="Error" textAlign="center" />
      <RetryButton onRetry={onRetry} />
    </div>
  );
});
