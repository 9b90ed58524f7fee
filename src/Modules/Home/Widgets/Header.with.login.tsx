import { UpdateBuilder } from '../../../Platform/Controller';
import { UserController } from '../../Authentication/Controllers/User.controller';
import { NotificationIcon } from '../../Notification/Widgets/Notification.widget';
import { WelcomeGreeting } from './Welcome.greeting';

/** The signed-in home's header: the student's picture and name and the bell; redrawn on every change of the current user. */
export function HeaderWithLogin() {
  return (
    <UpdateBuilder type={UserController}>
      {({ user }) => <WelcomeGreeting testId="home-header" image={user.image ?? ''} name={user.name ?? ''} trailing={<NotificationIcon />} />}
    </UpdateBuilder>
  );
}
