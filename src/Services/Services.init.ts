import { AppearanceService } from './Appearance.service';
import { BaseClient } from './Base.client';
import { InternationalizationService } from './Internationalization.service';
import { LocaleDatabase } from './Locale.database.service';
import { NotificationService } from './Notification.service';
import { nextTask } from '../Platform/Controller/Frame.schedule';
import { ports } from '../Platform/Ports/Ports';
import { registry } from '../Platform/Registry';
import { createKeyValueStore } from '../Platform/Storage/Box.store';

/**
 * Registers and initialises the services every page expects; awaited before the root view.
 * Each step runs in a task of its own, so the browser can draw and answer input in between.
 */
export async function initServices(): Promise<void> {
  const store = createKeyValueStore();
  await LocaleDatabase.instance.init(store);
  await nextTask();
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
  await nextTask();
  void ports.orientation.lockPortrait().catch(() => undefined);
  void ports.statusBar.setTransparent().catch(() => undefined);
  void ports.textZoom.ignoreSystemScale().catch(() => undefined);
  await notifications.initNotification();
}
