import type { ReactNode } from 'react';
import { ApiCallStatus } from '../../Enum/Api.call.status.enum';
import { AppErrorWidget } from '../Widgets/App.error.widget';
import type { ManageData } from './Base.controller';
import { BaseLoader } from './Base.loader';
import { useViewController, type ViewSource } from './Base.view.source';

export type BaseViewProps<C extends ManageData> = ViewSource<C> & {
  /** The update id the view redraws under. */
  id: string;
  builder: (controller: C) => ReactNode;
  /** Shown while loading instead of the spinner. */
  loader?: ReactNode;
};

/**
 * What a state view shows for its controller's status: nothing while holding or empty, the
 * loader while loading, the error element whose retry fetches again, else `content()`.
 */
export function stateContent(controller: ManageData, loader: ReactNode | undefined, content: () => ReactNode): ReactNode {
  if (controller.status === ApiCallStatus.holding) return null;
  if (controller.isError) return <AppErrorWidget onRetry={() => void controller.fetch()} />;
  if (controller.isLoading) return loader ?? <BaseLoader />;
  if (controller.isEmpty) return null;
  return content();
}

/** The controller's data by its status; redraws when, and only when, the controller updates `id`. */
export function BaseView<C extends ManageData>(props: BaseViewProps<C>): ReactNode {
  const { controller } = useViewController<C>(props, props.id);
  return stateContent(controller, props.loader, () => props.builder(controller));
}
