import { StoreTimestamp, type ChatStore, type DocSnapshot, type QuerySnapshot } from '../../../Platform/Ports/Chat.store.port';
import { ports, type OnDemand } from '../../../Platform/Ports/Ports';
import type { Stream } from '../../../Platform/Ports/Stream';
import { liveFrom, segment } from './Chat.store.reads';

/** The user's presence documents under "UserPrefrence". */
export class PressenceAPI {
  constructor(private readonly store: OnDemand<ChatStore> = ports.chatStore) {}

  /** Records that the user has just left the group's conversation. */
  async updateGroupPresence(userId: string, group: string): Promise<void> {
    await (await this.store.load()).doc(`UserPrefrence/${segment(userId)}/groupPresence/${segment(group)}`).set({ lastSeen: StoreTimestamp.now() });
  }

  getLiveGroupPresence(userId: string): Stream<QuerySnapshot> {
    return liveFrom(async () => (await this.store.load()).collection(`UserPrefrence/${segment(userId)}/groupPresence`).watch());
  }

  getLivePresnce(userId: string): Stream<DocSnapshot> {
    return liveFrom(async () => (await this.store.load()).doc(`UserPrefrence/${segment(userId)}`).watch());
  }
}
