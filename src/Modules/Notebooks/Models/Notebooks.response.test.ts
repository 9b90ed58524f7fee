/*
 * Checks how NotebooksResponse.fromJson reads an answer: order kept, a missing list left unset,
 * and wrongly typed fields refused.
 */
import { describe, expect, it } from 'vitest';
import { NotebooksResponse } from './Notebooks.response';

/**
 * A valid notebook; the given fields replace its defaults.
 */
const notebook = (fields: Record<string, unknown> = {}) => ({ uuid: 'u1', name: 'Notes', url: 'https://x/n.pdf', notes: '', size: 3, ...fields });

describe('NotebooksResponse', () => {
  it('reads the notebooks in the server order', () => {
    // The null url of the second notebook is expected to come out as undefined.
    const answer = NotebooksResponse.fromJson({ status_code: 200, message: '', data: [notebook(), notebook({ uuid: 'u2', url: null })] });
    expect(answer.notebookList?.map(({ uuid, name, url }) => ({ uuid, name, url }))).toEqual([
      { uuid: 'u1', name: 'Notes', url: 'https://x/n.pdf' },
      { uuid: 'u2', name: 'Notes', url: undefined },
    ]);
  });

  it('leaves the list unset without "data"', () => {
    expect(NotebooksResponse.fromJson({ status_code: 200 }).notebookList).toBeUndefined();
  });

  it.each([
    ['a size sent as text', { size: '3' }],
    ['a uuid sent as a number', { uuid: 12 }],
  ])('fails the whole answer on %s', (_case, fields) => {
    // The faulty notebook stands second, so a valid one before it does not save the answer. The
    // size is checked although Notebook does not keep it.
    expect(() => NotebooksResponse.fromJson({ data: [notebook(), notebook(fields)] })).toThrow();
  });
});
