import type { ReactNode } from 'react';
import { LazyBaseView } from '../../../Core/Shared/Base/Base.load.lazy.view';
import type { ManageData } from '../../../Core/Shared/Base/Base.controller';
import { SliverTitle } from '../../../Core/Shared/Widgets/Sliver.title.widget';
import { themeColors } from '../../../Core/Shared/Widgets/Widget.style';
import { useUpdate } from '../../../Platform/Controller';
import { useController, type RegistryKey } from '../../../Platform/Registry';
import { ApiCallStatus } from '../../../Core/Enum/Api.call.status.enum';

export interface PagedListPageProps<C extends ManageData> {
  /** The collapsing title's key. */
  title: string;
  type: RegistryKey<C>;
  id: string;
  loader?: ReactNode;
  /** The list's content. */
  builder: (controller: C) => ReactNode;
  testId: string;
}

/**
 * A full list of a home feed under its collapsing title, loading further pages near its end
 * and refreshed by pulling it down. The title scrolls with the list once it shows, and
 * stands above the loader and the error element before.
 */
export function PagedListPage<C extends ManageData>({ title, type, id, loader, builder, testId }: PagedListPageProps<C>) {
  const controller = useController(type);
  useUpdate(controller, id);
  const listed = controller.status === ApiCallStatus.success;
  return (
    <main data-testid={testId} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: themeColors().scaffoldBackground }}>
      {!listed && <SliverTitle title={title} elevation={0.5} />}
      <LazyBaseView
        controller={controller}
        id={id}
        loader={loader}
        builder={(current) => (
          <>
            <SliverTitle title={title} elevation={0.5} />
            {builder(current)}
          </>
        )}
      />
    </main>
  );
}
