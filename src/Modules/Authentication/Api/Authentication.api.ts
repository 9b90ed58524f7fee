import { LocaleDatabase } from '../../../Services/Locale.database.service';
import { User } from '../Models/User.model';

/** The stored student sign-in, read from the store at the moment of each call. */
export class AuthenticationAPI {
  /** The student token; "" when none is stored. */
  getToken(): string {
    return LocaleDatabase.instance.get<string>('user', 'token', { defaultValue: '' });
  }

  /** The stored user: its id, name, image and mobile only. */
  async getUser(): Promise<User> {
    const db = LocaleDatabase.instance;
    const id = db.get('user', 'id');
    const text = (key: string): string | undefined => {
      const value = db.get('user', key);
      return typeof value === 'string' ? value : undefined;
    };
    return new User({
      id: typeof id === 'number' ? id : undefined,
      name: text('name'),
      image: text('image'),
      mobile: text('mobile'),
    });
  }
}
