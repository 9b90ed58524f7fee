import type { Group } from '../Models/Chat.model';
import type { PushForm } from './Notification.api';

const idList = (ids: readonly (string | number)[]): string => `[${ids.join(',')}]`;

/**
 * Who hears of a message, and how: the members who did not mute the group (the sender
 * included), and its assistants and creator less the sender and those who muted it.
 */
export function pushForm(group: Group, summaryText: string, senderName: string, senderId: string): PushForm {
  const isGroup = group.members.length > 2;
  const members = group.members.filter((member) => !group.muted.includes(String(member.groupMemberID))).map((member) => member.groupMemberID);
  const teachers = [...group.assistance, String(group.createdBy)].filter((id) => id !== senderId && !group.muted.includes(id));
  return {
    id: idList(members),
    teachers_id: idList(teachers),
    title: isGroup ? group.name : senderName,
    body: isGroup ? `${senderName}: ${summaryText}` : summaryText,
    type: group.id,
  };
}
