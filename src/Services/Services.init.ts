import { AppearanceService } from './Appearance.service';
import { BaseClient } from './Base.client';
import { InternationalizationService } from './Internationalization.service';
import { LocaleDatabase } from './Locale.database.service';
import { NotificationService } from './Notification.service';
import { ports } from '../Platform/Ports/Ports';
import { registry } from '../Platform/Registry';
import { createKeyValueStore } from '../Platform/Storage/Box.store';

/** Registers and initialises the services every page expects; awaited before the root view. */
export async function initServices(): Promise<void> {
  const store = createKeyValueStore();
  await LocaleDatabase.instance.init(store);
  await BaseClient.instance.init();
  const notifications = new NotificationService();
  await registry.putAsync(InternationalizationService, async () => {
    const service = new InternationalizationService();
    await service.init();
    return service;
  });
  await registry.putAsync(AppearanceService, async () => {
    const service = new AppearanceService();
    await service.init();
    return service;
  });
  void ports.orientation.lockPortrait().catch(() => undefined);
  void ports.statusBar.setTransparent().catch(() => undefined);
  void ports.textZoom.ignoreSystemScale().catch(() => undefined);
  await notifications.initNotification();
}
