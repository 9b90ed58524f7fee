import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPorts } from '../../../Platform/Ports/Ports';
import { registry } from '../../../Platform/Registry';
import { ChatController } from '../Controllers/Chat.controller';
import { at, chatPorts, groupDoc, member, settle, signInSara } from '../Testing/Chat.fixture';
import { MessagesScreen } from './Messages.screen';

// The first tab's list has tests of its own.
vi.mock('../../AssignmentQuiz/Pages/Assignment.exams.page', () => ({ AssignmentExamList: () => <div data-testid="assignment-exam-list" /> }));

Element.prototype.scrollIntoView ??= () => undefined;

beforeEach(() => {
  signInSara();
  const { ports } = chatPorts({
    'Groups/a': groupDoc('a', { recentMessage: { senderID: '102', senderName: 'Omar', messageText: 'older', sentAt: at(1) } }),
    'Groups/b': groupDoc('b', { recentMessage: { senderID: '102', senderName: 'Omar', messageText: 'newer', sentAt: at(5) }, muted: [101] }),
    'Groups/pair': groupDoc('pair', { members: [member(101), member(3)] }),
    'UserPrefrence/101/groupPresence/b': { lastSeen: at(2) },
  });
  installPorts({ platform: 'web', chatStore: ports.store, cloudFiles: ports.files });
  registry.lazyPut(ChatController, () => new ChatController(), { fenix: true });
});

describe('the messages page', () => {
  it('shows the assignments first and the groups, newest first, from its second tab; its stream starts once', async () => {
    const getGroups = vi.spyOn(ChatController.prototype, 'getGroups');
    render(<MessagesScreen />);
    expect(screen.getByTestId('assignment-exam-list')).toBeInTheDocument();
    expect(screen.queryByTestId('groups-list')).toBeNull();
    const [exams, groups] = screen.getAllByRole('tab');
    fireEvent.click(groups);
    await act(settle);
    await act(settle);
    const rows = within(await screen.findByTestId('groups-list')).getAllByTestId('group-item');
    expect(rows.map((row) => row.dataset.groupId)).toEqual(['b', 'a']);
    expect(within(rows[0]).getByTestId('unseen-mark')).toBeInTheDocument();
    expect(within(rows[0]).getByTestId('muted-mark')).toBeInTheDocument();
    expect(within(rows[1]).queryByTestId('unseen-mark')).toBeNull();
    fireEvent.click(exams);
    fireEvent.click(groups);
    expect(getGroups).toHaveBeenCalledTimes(1);
  });
});
