import { AuthenticationController } from '../../Modules/Authentication/Controllers/Authentication.controller';
import { UserController } from '../../Modules/Authentication/Controllers/User.controller';
import { OnboardingControlers } from '../../Modules/Onboarding/Controllers/Onboarding.controller';
import { bind, registry } from '../../Platform/Registry';
import { InternationalizationService } from '../../Services/Internationalization.service';

/** The root view's initial binding: what the whole run shares, registered before the first route. */
export const AppBindings = bind(() => {
  // Registered during start-up already; that instance stays in use.
  registry.put(InternationalizationService, () => new InternationalizationService());
  registry.put(AuthenticationController, () => new AuthenticationController());
  registry.put(UserController, () => new UserController());
  // Fetches the introduction pages at every start, whether or not they will be shown.
  registry.put(OnboardingControlers, () => new OnboardingControlers());
});
