import { AppSettings } from '../../../Services/App.settings';
import { StoreTimestamp, type DocData } from '../../../Platform/Ports/Chat.store.port';
import { Field } from './Chat.fields';

/** The last-message summary a group document keeps under "recentMessage". */
export class RecentMessage {
  constructor(
    readonly senderID: string,
    readonly senderName: string,
    readonly messageText: string,
    readonly sentAt: StoreTimestamp,
  ) {}

  /** A missing "sentAt", or one that is no timestamp, reads as now. */
  static fromMap(map: DocData): RecentMessage {
    const sentAt = map.sentAt instanceof StoreTimestamp ? map.sentAt : StoreTimestamp.now();
    return new RecentMessage(Field.text(map, 'senderID'), Field.text(map, 'senderName'), Field.text(map, 'messageText'), sentAt);
  }

  toMap(): DocData {
    return { senderID: this.senderID, senderName: this.senderName, messageText: this.messageText, sentAt: this.sentAt };
  }
}

/** One member of a group (also an entry of a message's "seenBy"). */
export class GroupMember {
  constructor(
    readonly groupMemberID: number,
    readonly groupMemberName: string,
    readonly groupMemberImageURL: string,
  ) {}

  static fromMap(map: DocData): GroupMember {
    return new GroupMember(
      Field.int(map, 'groupMemberID'),
      Field.text(map, 'groupMemberName'),
      Field.text(map, 'groupMemberImageURL', AppSettings.defaultMemberImage),
    );
  }

  toMap(): DocData {
    return { groupMemberID: this.groupMemberID, groupMemberName: this.groupMemberName, groupMemberImageURL: this.groupMemberImageURL };
  }
}

/** A chat group; the store keeps it up to date outside the app. */
export class Group {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly groupImage: string,
    readonly createdBy: number,
    readonly createdAt: Date,
    readonly isChatDisabled: boolean,
    readonly recentMessage: RecentMessage,
    readonly members: readonly GroupMember[],
    /** Assisting teachers' ids as text. */
    readonly assistance: readonly string[],
    /** Ids (as text) of the members who muted the group. */
    readonly muted: readonly string[],
  ) {}

  /** Throws when "createdAt", "recentMessage" or "members" is missing or a value has another type. */
  static fromMap(map: DocData): Group {
    const members = Field.maps(map, 'members', GroupMember.fromMap);
    if (!members) throw new TypeError('A group without "members"');
    return new Group(
      Field.text(map, 'id'),
      Field.text(map, 'name'),
      Field.text(map, 'groupImage', AppSettings.defaultGroupImage),
      Field.int(map, 'createdBy'),
      new Date(Field.time(map, 'createdAt').toMillis()),
      Field.bool(map, 'isChatDisabled'),
      RecentMessage.fromMap(Field.requiredMap(map, 'recentMessage')),
      members,
      Field.idTexts(map, 'assistance'),
      Field.idTexts(map, 'muted'),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Group &&
      other.id === this.id &&
      other.name === this.name &&
      other.createdBy === this.createdBy &&
      other.createdAt.getTime() === this.createdAt.getTime() &&
      other.recentMessage === this.recentMessage &&
      other.members.length === this.members.length &&
      other.members.every((member, index) => member === this.members[index])
    );
  }
}
