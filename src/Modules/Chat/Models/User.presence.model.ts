import type { DocData, StoreTimestamp } from '../../../Platform/Ports/Chat.store.port';
import { Field } from './Chat.fields';

/** When the user last left a group's conversation. */
export class GroupPresence {
  constructor(
    readonly groupId: string,
    readonly lastSeen: StoreTimestamp,
  ) {}

  /** Throws when "lastSeen" is no timestamp. */
  static fromMap(id: string, map: DocData): GroupPresence {
    return new GroupPresence(id, Field.time(map, 'lastSeen'));
  }
}

/** The user's own presence document. */
export class UserPresence {
  constructor(
    readonly userID: string,
    readonly isPresent: boolean,
    readonly lastSeen: StoreTimestamp | undefined,
  ) {}

  static empty(): UserPresence {
    return new UserPresence('', false, undefined);
  }

  static fromMap(map: DocData): UserPresence {
    return new UserPresence(Field.text(map, 'userID'), Field.bool(map, 'isPresent'), Field.time(map, 'lastSeen'));
  }
}
