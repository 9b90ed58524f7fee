import { beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Navigator, NavigatorView, type RouteDefinition } from '../../Platform/Navigation';
import { Registry } from '../../Platform/Registry';
import { ProgressDialog, progressPercent } from './Progress.dialog';

const routes: RouteDefinition[] = [
  { name: '/quiz_questions', page: () => <p>questions page</p> },
  { name: '/quiz_answers', page: () => <p>answers page</p> },
];

let navigator: Navigator;

beforeEach(() => {
  navigator = new Navigator(new Registry({ schedule: () => undefined }));
  navigator.setRoutes(routes);
  void navigator.replaceAll('/quiz_answers');
  void navigator.push('/quiz_questions');
});

const names = () => navigator.entries.map((entry) => entry.name ?? entry.kind);

describe('progressPercent', () => {
  it.each([
    [0, '0%'],
    [0.375, '38%'],
    [0.145, '15%'],
    [0.994, '99%'],
    [0.995, '100%'],
    [1, '100%'],
  ])('%d shows %s', (progress, shown) => {
    expect(progressPercent(progress)).toBe(shown);
  });
});

describe('ProgressDialog', () => {
  it('shows the ring with the percentage and "uploading...", redrawn on update', () => {
    render(<NavigatorView navigator={navigator} />);
    const dialog = new ProgressDialog(navigator);
    act(() => void dialog.show());
    expect(screen.getByRole('dialog')).toHaveTextContent('0%');
    expect(screen.getByText('uploading...')).toBeInTheDocument();
    act(() => dialog.update(0.375));
    expect(screen.getByRole('progressbar')).toHaveTextContent('38%');
  });

  it('close without show leaves the stack unchanged', () => {
    new ProgressDialog(navigator).close();
    expect(names()).toEqual(['/quiz_answers', '/quiz_questions']);
  });

  it('closes itself once, answering show', async () => {
    const dialog = new ProgressDialog(navigator);
    const shown = dialog.show();
    expect(names()).toEqual(['/quiz_answers', '/quiz_questions', 'dialog']);
    dialog.close();
    dialog.close();
    await shown;
    expect(names()).toEqual(['/quiz_answers', '/quiz_questions']);
    expect(dialog.isShown).toBe(false);
  });

  it('closes only its own dialog when another page was opened over it', () => {
    const dialog = new ProgressDialog(navigator);
    void dialog.show();
    void navigator.push('/quiz_answers');
    dialog.close();
    expect(names()).toEqual(['/quiz_answers', '/quiz_questions', '/quiz_answers']);
  });

  it('removes nothing when the dialog was already closed by a tap outside', async () => {
    const dialog = new ProgressDialog(navigator);
    const shown = dialog.show();
    navigator.back();
    await shown;
    dialog.close();
    expect(names()).toEqual(['/quiz_answers', '/quiz_questions']);
  });

  it('a second show keeps the one dialog', () => {
    const dialog = new ProgressDialog(navigator);
    void dialog.show();
    void dialog.show();
    expect(names().filter((name) => name === 'dialog')).toHaveLength(1);
  });
});
