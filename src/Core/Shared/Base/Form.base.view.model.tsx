import type { ReactNode } from 'react';
import type { BaseController } from './Base.controller';
import { useViewController, type ViewSource } from './Base.view.source';

export type FormBaseViewProps<C extends BaseController> = ViewSource<C> & {
  id: string;
  builder: (controller: C) => ReactNode;
};

/** The same form in every state, redrawn when the controller updates `id`. */
export function FormBaseView<C extends BaseController>(props: FormBaseViewProps<C>): ReactNode {
  const { controller } = useViewController<C>(props, props.id);
  return props.builder(controller);
}
