import type { ReactNode } from 'react';
import type { ManageData } from './Base.controller';
import { LoadMoreTrigger } from './Load.more.trigger';
import { PullToRefresh } from './Pull.to.refresh';
import { stateContent, type BaseViewProps } from './Base.view.model';
import { useViewController } from './Base.view.source';
import './Base.views.css';

export type LazyBaseViewProps<C extends ManageData> = BaseViewProps<C>;

/**
 * `BaseView` for a paged controller whose content is a scrolling list with pull-to-refresh
 * (`fetch({ isRefresh: true })`, the content stays while it runs) and load-more
 * (`fetchNext()` when the list's end comes within 50 px).
 */
export function LazyBaseView<C extends ManageData>(props: LazyBaseViewProps<C>): ReactNode {
  const { controller, revision } = useViewController<C>(props, props.id);
  return stateContent(controller, props.loader, () => (
    <PullToRefresh onRefresh={() => controller.fetch({ isRefresh: true })}>
      <div className="lazy-base-list">
        {props.builder(controller)}
        <LoadMoreTrigger armedBy={revision} onEnd={() => controller.fetchNext()} />
      </div>
    </PullToRefresh>
  ));
}
