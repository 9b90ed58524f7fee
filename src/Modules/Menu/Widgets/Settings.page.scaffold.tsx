import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseView } from '../../../Core/Shared/Base';
import { w } from '../../../Platform/Screen';
import { SettingsController } from '../Controllers/Settings.controller';
import { Settings } from '../Models/Settings.model';
import { BackPage } from '../../../Core/Shared/Widgets/Back.page.widget';

export interface SettingsPageScaffoldProps {
  /** Translation key of the title bar. */
  title: string;
  /** The page's list items, built from the loaded record. */
  items: (settings: Settings) => ReactNode;
}

/** A page over the settings record: title bar with back, then spinner, error with retry, or the list. */
export const SettingsPageScaffold = observer(function SettingsPageScaffold({ title, items }: SettingsPageScaffoldProps) {
  return (
    <BackPage title={title}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <BaseView
          type={SettingsController}
          id="settings"
          builder={(controller) => (
            <div className="settings-list" style={{ paddingInline: w(16) }}>
              {items(controller.settings ?? new Settings())}
            </div>
          )}
        />
      </div>
    </BackPage>
  );
});
