import { bind } from '../../Platform/Registry';
import { registry } from '../../Platform/Registry';
import { InternationalizationService } from '../../Services/Internationalization.service';

/** The root view's initial binding: what the whole run shares, before the first route. */
export const AppBindings = bind(() => {
  // Registered during start-up already; that instance stays in use.
  registry.put(InternationalizationService, () => new InternationalizationService());
});
