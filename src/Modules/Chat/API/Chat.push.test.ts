import { describe, expect, it } from 'vitest';
import { StoreTimestamp } from '../../../Platform/Ports/Chat.store.port';
import { Group, GroupMember, RecentMessage } from '../Models/Chat.model';
import { pushForm } from './Chat.push';

const now = StoreTimestamp.fromMicros(1_735_000_000_000_000);

function group({ members, muted = [], assistance = [], createdBy = 3 }: { members: number[]; muted?: string[]; assistance?: string[]; createdBy?: number }): Group {
  return new Group(
    'g1',
    'Physics',
    '',
    createdBy,
    new Date(0),
    false,
    new RecentMessage('', '', '', now),
    members.map((id) => new GroupMember(id, `member ${id}`, '')),
    assistance,
    muted,
  );
}

describe('the push form', () => {
  it.each([
    [
      'five members, one muted: the others, sender included; the group name over the sender and text',
      group({ members: [12, 40, 7, 9, 21], muted: ['9'], assistance: ['5'] }),
      { id: '[12,40,7,21]', teachers_id: '[5,3]', title: 'Physics', body: 'Sara: Hello', type: 'g1' },
    ],
    ['two members: the sender’s name over the text alone', group({ members: [12, 3] }), { id: '[12,3]', teachers_id: '[3]', title: 'Sara', body: 'Hello', type: 'g1' }],
    ['the creator as the sender', group({ members: [12, 40, 7], createdBy: 12 }), { id: '[12,40,7]', teachers_id: '[]', title: 'Physics', body: 'Sara: Hello', type: 'g1' }],
    ['the creator muted', group({ members: [12, 40, 7], muted: ['3'] }), { id: '[12,40,7]', teachers_id: '[]', title: 'Physics', body: 'Sara: Hello', type: 'g1' }],
    ['everyone muted', group({ members: [12, 40, 7], muted: ['12', '40', '7'] }), { id: '[]', teachers_id: '[3]', title: 'Physics', body: 'Sara: Hello', type: 'g1' }],
    ['a creator also assisting', group({ members: [12, 40, 7], assistance: ['3', '5'] }), { id: '[12,40,7]', teachers_id: '[3,5,3]', title: 'Physics', body: 'Sara: Hello', type: 'g1' }],
    ['no creator', group({ members: [12, 40, 7], createdBy: 0 }), { id: '[12,40,7]', teachers_id: '[0]', title: 'Physics', body: 'Sara: Hello', type: 'g1' }],
  ])('%s', (_, fresh, form) => {
    expect(pushForm(fresh, 'Hello', 'Sara', '12')).toEqual(form);
  });
});
