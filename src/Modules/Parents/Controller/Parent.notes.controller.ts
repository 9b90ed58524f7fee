import { NotesController } from '../../Notes/Controllers/Notes.controller';

/** The teacher's notes on the linked student, as the guardian reads them. */
export class ParentNotesController extends NotesController {
  override readonly url = 'parent/user_notes';
}
