import { AuthenticationController } from '../../Modules/Authentication/Controllers/Authentication.controller';
import { UserController } from '../../Modules/Authentication/Controllers/User.controller';
import { bind, registry } from '../../Platform/Registry';
import { InternationalizationService } from '../../Services/Internationalization.service';

/** The root view's initial binding: what the whole run shares, registered before the first route. */
export const AppBindings = bind(() => {
  // Registered during start-up already; that instance stays in use.
  registry.put(InternationalizationService, () => new InternationalizationService());
  registry.put(AuthenticationController, () => new AuthenticationController());
  registry.put(UserController, () => new UserController());
  // OnboardingControlers comes here, last.
});
