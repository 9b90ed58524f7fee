import type { ComponentType, CSSProperties } from 'react';
import { PullToRefresh } from '../../../Core/Shared/Base/Pull.to.refresh';
import type { ManageData } from '../../../Core/Shared/Base/Base.controller';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { useRegistry, type RegistryKey } from '../../../Platform/Registry';
import { h } from '../../../Platform/Screen';

/** Read by screen readers, not drawn. */
const VISUALLY_HIDDEN: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
  border: 0,
};

export interface HomeSectionsListProps {
  /** The header, then the sections, top to bottom. */
  sections: readonly ComponentType[];
  /** The controllers that pull-to-refresh fetches again, all at once. */
  refreshed: readonly RegistryKey<ManageData>[];
  testId: string;
}

/**
 * A home page: one scrolling list of sections, each loading and failing on its own. Pulling
 * it down refreshes every section's controller at once, and the indicator stays until the
 * last of them has answered, well or not.
 */
export function HomeSectionsList({ sections, refreshed, testId }: HomeSectionsListProps) {
  const registry = useRegistry();
  const refresh = async (): Promise<void> => {
    await Promise.allSettled(refreshed.map((type) => registry.find(type).fetch({ isRefresh: true })));
  };
  const [Header, ...rest] = sections;
  return (
    <PullToRefresh onRefresh={refresh}>
      <div data-testid={testId} style={{ paddingTop: 'env(safe-area-inset-top)' }}>
        {/* The page's name for screen readers; the header shows who is reading instead. */}
        <h1 style={VISUALLY_HIDDEN}>
          <CustomText text="home" />
        </h1>
        <Gap height={h(8)} />
        {Header && <Header />}
        <Gap height={h(16)} />
        {rest.map((Section, index) => (
          <Section key={index} />
        ))}
        <Gap height={h(24)} />
      </div>
    </PullToRefresh>
  );
}
