import type { ReactNode } from 'react';
import { BaseView, PullToRefresh, type ManageData } from '../../../Core/Shared/Base';
import { BackPage } from '../../../Core/Shared/Widgets/Back.page.widget';
import { EmptyItemWidget } from '../../../Core/Shared/Widgets/Empty.item.widget';
import type { RegistryKey } from '../../../Platform/Registry';
import '../History.css';

export interface RecordPageProps<C extends ManageData, R> {
  /** Translation key of the title bar. */
  title: string;
  /** The page's controller, registered by its route's binding. */
  type: RegistryKey<C>;
  /** The controller's update id. */
  id: string;
  /** Translation key of the empty view. */
  emptyTitle: string;
  /** The loaded records; none (no "data" in the answer) shows the empty view too. */
  records: (controller: C) => readonly R[] | undefined;
  /** The list of the records, shown under a pull-to-refresh. */
  list: (records: readonly R[]) => ReactNode;
}

/**
 * A read-only record of the school: a title bar with back over the controller's state. On
 * success, the empty view when there is nothing to list, else the list, which a pull
 * refreshes without a loading state (the cards stay until the answer; a failure shows the
 * error view with its retry).
 */
export function RecordPage<C extends ManageData, R>({ title, type, id, emptyTitle, records, list }: RecordPageProps<C, R>) {
  return (
    <BackPage title={title} className="record-page">
      <div className="record-page-body">
        <BaseView
          type={type}
          id={id}
          builder={(controller) => {
            const shown = records(controller) ?? [];
            if (shown.length === 0) return <EmptyItemWidget title={emptyTitle} />;
            return <PullToRefresh onRefresh={() => controller.fetch({ isRefresh: true })}>{list(shown)}</PullToRefresh>;
          }}
        />
      </div>
    </BackPage>
  );
}
