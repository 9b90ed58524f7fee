/*
 * Fetches the notes and exposes the parsed list.
 */
import { FetchData } from '../../../Core/Shared/Base';
import { NotesResponse, type Note } from '../Models/Notes.response.model';

/** The teacher's notes on the student. */
export class NotesController extends FetchData<NotesResponse> {
  /**
   * Typed string, not its literal, so a subclass can name another address.
   */
  readonly url: string = 'user/notes';
  readonly id = 'noteList';
  readonly parser = NotesResponse.fromJson;

  get noteList(): Note[] | undefined {
    return this.data?.noteList;
  }
}
