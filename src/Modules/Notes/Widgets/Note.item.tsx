/*
 * Draws one note as large bold text in the shared record card.
 */
import { observer } from 'mobx-react-lite';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { RecordCard } from '../../History/Widgets/Record.card';
import type { Note } from '../Models/Notes.response.model';

/** One note, on one line. */
export const NoteItem = observer(function NoteItem({ note }: { note: Note }) {
  // A note without text still gets its card, with an empty line.
  return (
    <RecordCard testId="note-item">
      <CustomText text={note.note ?? ''} fontSize={26} fontWeight={700} maxLines={1} />
    </RecordCard>
  );
});
