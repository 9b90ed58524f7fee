import { useEffect, useRef, type ReactNode } from 'react';
import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import type { ManageData } from './Base.controller';
import { LoadMoreTrigger } from './Load.more.trigger';
import { setSpinnerStroke, whenDrawn } from './Spinner.stroke';
import { stateContent, type BaseViewProps } from './Base.view.model';
import { useViewController } from './Base.view.source';
import './Base.views.css';

/** Ionic's native refresher draws its spinner 24 px wide. */
const REFRESH_SPINNER_PX = 24;
const REFRESH_STROKE_PX = 3;

export type LazyBaseViewProps<C extends ManageData> = BaseViewProps<C>;

/**
 * `BaseView` for a paged controller whose content is a scrolling list with pull-to-refresh
 * (`fetch({ isRefresh: true })`, the content stays while it runs) and load-more
 * (`fetchNext()` when the list's end comes within 50 px).
 */
export function LazyBaseView<C extends ManageData>(props: LazyBaseViewProps<C>): ReactNode {
  const { controller, revision } = useViewController<C>(props, props.id);
  return stateContent(controller, props.loader, () => (
    <IonContent className="lazy-base-view">
      <RefreshControl onRefresh={() => controller.fetch({ isRefresh: true })} />
      <div className="lazy-base-list">
        {props.builder(controller)}
        <LoadMoreTrigger armedBy={revision} onEnd={() => controller.fetchNext()} />
      </div>
    </IonContent>
  ));
}

function RefreshControl({ onRefresh }: { onRefresh: () => Promise<void> }): ReactNode {
  const content = useRef<HTMLIonRefresherContentElement>(null);
  useEffect(() => {
    const element = content.current;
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
    <IonRefresher slot="fixed" className="app-refresher" onIonRefresh={(event) => void refresh(event)}>
      <IonRefresherContent ref={content} />
    </IonRefresher>
  );
}
