import { bind, registry, type Binding } from '../Platform/Registry';
import { PageStackController } from '../Modules/Tabs/Controller/Tabs.controller';

export { bind };

/** One binding per route, or group of routes, that registers the controllers of its page. */
export class RouterBindings {
  static tabs(): Binding {
    return bind(() => {
      registry.lazyPut(PageStackController, () => new PageStackController());
    });
  }

  static intro(): Binding {
    return bind(() => {
      registry.put(PageStackController, () => new PageStackController());
    });
  }
}
