import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEMO_TOKENS } from '../../../../standin/seed/accounts';
import { Registry, RegistryContext } from '../../../Platform/Registry';
import { LocaleDatabase } from '../../../Services/Locale.database.service';
import { useStandinFixture } from '../../../Services/Testing/Standin.fixture';
import { GroupTopStudentsController } from '../Controllers/Group.top.students.controller';
import { TopStudentsPage } from './Top.students.page';

const { standin } = useStandinFixture();

/** The tab over a controller created on first use, as the tabs' binding registers it. */
async function show(token: string) {
  await LocaleDatabase.instance.put('user', 'token', token);
  const registry = new Registry({ schedule: (callback) => callback() });
  registry.lazyPut(GroupTopStudentsController, () => new GroupTopStudentsController());
  render(
    <RegistryContext.Provider value={registry}>
      <TopStudentsPage />
    </RegistryContext.Provider>,
  );
}

const rows = () => [...document.querySelectorAll('.group-top-student')].map((row) => [row.getAttribute('data-rank'), row.querySelector('.student-name')?.textContent]);

describe('TopStudentsPage', () => {
  it("lists the group's ranking in the server's order, the deleted account by its placeholder", async () => {
    await show(DEMO_TOKENS.attendance);
    await waitFor(() => expect(rows()).toHaveLength(6));
    expect(rows()).toEqual([['2', 'Omar Khalid'], ['1', 'نور حسين'], ['3', 'Ali Hassan'], ['4', 'Deleted User'], ['0', 'مريم كريم'], ['6', '']]);
  });

  it('shows "emptyStudents" for a group nobody ranks in yet', async () => {
    await show(DEMO_TOKENS.electronic);
    await screen.findByText('emptyStudents');
  });

  it('shows the error element on a failed request, and its retry loads the ranking', async () => {
    standin.control.fail({ path: 'group/top-students', mode: '500', times: 1 });
    await show(DEMO_TOKENS.attendance);
    await waitFor(() => expect(document.querySelector('.app-error-widget ion-button')).not.toBeNull());
    fireEvent.click(document.querySelector('.app-error-widget ion-button')!);
    await waitFor(() => expect(rows()).toHaveLength(6));
    expect(standin.control.requests({ path: 'group/top-students' })).toHaveLength(2);
  });
});
