import { useEffect, useRef, type ReactNode } from 'react';
import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { setSpinnerStroke, whenDrawn } from './Spinner.stroke';
import './Base.views.css';

/** Ionic's native refresher draws its spinner 24 px wide. */
const REFRESH_SPINNER_PX = 24;
const REFRESH_STROKE_PX = 3;

export interface PullToRefreshProps {
  /** Runs when the content is pulled down past its top; the indicator stays until it completes. */
  onRefresh: () => Promise<void>;
  /** The content cannot be pulled while true. */
  disabled?: boolean;
  children: ReactNode;
}

/** A vertical scroller whose content can be pulled down to refresh (white spinner on the accent colour). */
export function PullToRefresh({ onRefresh, disabled = false, children }: PullToRefreshProps): ReactNode {
  const indicator = useRef<HTMLIonRefresherContentElement>(null);
  useEffect(() => {
    const element = indicator.current;
    if (!element) return;
    void whenDrawn(element).then(() => {
      element.querySelectorAll('ion-spinner').forEach((spinner) => {
        void setSpinnerStroke(spinner, REFRESH_STROKE_PX, REFRESH_SPINNER_PX);
      });
    });
  }, []);

  const refresh = async (event: CustomEvent<RefresherEventDetail>): Promise<void> => {
    try {
      await onRefresh();
    } finally {
      event.detail.complete();
    }
  };

  return (
    <IonContent className="pull-to-refresh">
      <IonRefresher slot="fixed" className="app-refresher" disabled={disabled} onIonRefresh={(event) => void refresh(event)}>
        <IonRefresherContent ref={indicator} />
      </IonRefresher>
      {children}
    </IonContent>
  );
}
