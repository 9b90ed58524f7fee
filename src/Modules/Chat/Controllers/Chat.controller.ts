import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../Platform/Controller';
import { registry } from '../../../Platform/Registry';
import type { Stream, Unsubscribe } from '../../../Platform/Ports/Stream';
import { UserController } from '../../Authentication/Controllers/User.controller';
import { ChatAPI } from '../API/Chat.api';
import { PressenceAPI } from '../API/Presence.api';
import type { Group } from '../Models/Chat.model';
import { GroupPresence, UserPresence } from '../Models/User.presence.model';

/** The groups list's latest answer: none yet, an error, or the groups. */
export type GroupsState = { kind: 'waiting' } | { kind: 'error' } | { kind: 'groups'; groups: readonly Group[] };

/** Groups of one or two members are private chats, not listed. */
export const filterGroups = (list: readonly Group[]): Group[] => list.filter((group) => group.members.length > 2);

/** The chat groups of the signed-in student, with the presence that marks unseen ones. */
export class ChatController extends Controller {
  readonly chatAPI = new ChatAPI();
  readonly pressenceAPI = new PressenceAPI();
  readonly userController = registry.find(UserController);
  userID = '';
  /** The live groups, filtered; set by `getGroups`. */
  groups: Stream<Group[]> | undefined;
  groupsState: GroupsState = { kind: 'waiting' };
  userPresence = UserPresence.empty();
  groupPresence: readonly GroupPresence[] = [];
  private readonly subscriptions: Unsubscribe[] = [];
  private stopGroups: Unsubscribe | undefined;

  constructor() {
    super();
    makeObservable(this, {
      groupsState: observable.ref,
      userPresence: observable.ref,
      groupPresence: observable.ref,
      setGroupsState: action,
      setUserPresence: action,
      setGroupPresence: action,
    });
  }

  override onInit(): void {
    this.getUserID();
    this.getLastUserPresence();
    this.getGroupPresence();
  }

  override onClose(): void {
    this.subscriptions.forEach((stop) => stop());
    this.stopGroups?.();
  }

  getUserID(): void {
    this.userID = this.userController.userID;
  }

  /** A new live groups stream; the newest call's answers are the ones shown. */
  getGroups(): void {
    this.stopGroups?.();
    const raw = this.chatAPI.getGroups();
    this.groups = { subscribe: (next, error) => raw.subscribe((list) => next(filterGroups(list)), error) };
    this.stopGroups = this.groups.subscribe(
      (groups) => this.setGroupsState({ kind: 'groups', groups }),
      (error) => {
        console.error('The groups could not be read', error);
        this.setGroupsState({ kind: 'error' });
      },
    );
  }

  setGroupsState(state: GroupsState): void {
    this.groupsState = state;
  }

  setUserPresence(presence: UserPresence): void {
    this.userPresence = presence;
  }

  setGroupPresence(presence: readonly GroupPresence[]): void {
    this.groupPresence = presence;
  }

  /** New messages by someone else since the user last left the group's conversation. */
  isGroupNotSeen(group: Group): boolean {
    const entry = this.groupPresence.find((presence) => presence.groupId === group.id);
    if (!entry) return false;
    if (group.recentMessage.senderID === this.userID) return false;
    return group.recentMessage.sentAt.micros > entry.lastSeen.micros;
  }

  isMuted(group: Group): boolean {
    return group.muted.includes(this.userID);
  }

  /** An unreadable presence document keeps the previous value. */
  getLastUserPresence(): void {
    this.subscriptions.push(
      this.pressenceAPI.getLivePresnce(this.userID).subscribe(
        (snapshot) => {
          const data = snapshot.data();
          if (!data) return;
          try {
            this.setUserPresence(UserPresence.fromMap(data));
          } catch (error) {
            console.warn('Skipping an unreadable presence', error);
          }
        },
        (error) => console.error('The presence could not be read', error),
      ),
    );
  }

  /** An answer holding an unreadable entry keeps the previous list. */
  getGroupPresence(): void {
    this.subscriptions.push(
      this.pressenceAPI.getLiveGroupPresence(this.userID).subscribe(
        (answer) => {
          try {
            this.setGroupPresence(answer.docs.map((doc) => GroupPresence.fromMap(doc.id, doc.data() ?? {})));
          } catch (error) {
            console.warn('Skipping an unreadable group presence', error);
          }
        },
        (error) => console.error('The group presence could not be read', error),
      ),
    );
  }
}
