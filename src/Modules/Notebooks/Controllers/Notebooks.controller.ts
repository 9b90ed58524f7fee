import { FetchData } from '../../../Core/Shared/Base/fetch/Fetch.data';
import { NotebooksResponse, type Notebook } from '../Models/Notebooks.response';

/** Update id of the home's notebooks section. */
export const NOTEBOOKS_ID = 'notebooks';

/** The school's notebooks, asked for as soon as the signed-in tabs open. */
export class NotebooksController extends FetchData<NotebooksResponse> {
  readonly url = 'attachments';
  readonly id = NOTEBOOKS_ID;
  readonly parser = NotebooksResponse.fromJson;

  /** None when the answer carried no list. */
  get notebooks(): Notebook[] {
    return this.data?.notebookList ?? [];
  }
}
