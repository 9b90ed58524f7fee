/*
 * Puts the fetched notes on the shared record page. RecordPage gets the controller type, picks the
 * list out with records and draws it through NotesList.
 */
import type { RegistryKey } from '../../../Platform/Registry';
import { RecordList } from '../../History/Widgets/Record.card';
import { RecordPage } from '../../History/Widgets/Record.page';
import { NotesController } from '../Controllers/Notes.controller';
import type { Note } from '../Models/Notes.response.model';
import { NoteItem } from '../Widgets/Note.item';

/**
 * Keyed by position, since a Note keeps no id of its own.
 */
export function NotesList({ records }: { records: readonly Note[] }) {
  return <RecordList>{records.map((note, index) => <NoteItem key={index} note={note} />)}</RecordList>;
}

/** The teacher's notes on the student, one card each; `type` reads it from another address (the guardian's). */
export function NotesPage({ type = NotesController }: { type?: RegistryKey<NotesController> }) {
  // A replacement type must still be a NotesController, as noteList is read from it.
  return (
    <RecordPage
      title="notes"
      type={type}
      id="noteList"
      emptyTitle="emptyNotes"
      records={(controller) => controller.noteList}
      list={(records) => <NotesList records={records} />}
    />
  );
}
