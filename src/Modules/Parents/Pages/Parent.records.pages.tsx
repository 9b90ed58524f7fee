import { AgreementPage } from '../../Agreements/Pages/Agreement.page';
import { HistoryAttendancePage } from '../../History/Pages/History.attendance.page';
import { HistoryDegreesPage } from '../../History/Pages/History.degrees.page';
import { HistoryPaymentsPage } from '../../History/Pages/History.payments.page';
import { NotesPage } from '../../Notes/Pages/Notes.page';
import { ParentAttendanceStatistics } from '../Controller/Attendance.controller';
import { ParentInstallmentsController } from '../Controller/Installments.controller';
import { ParentTestMarkers } from '../Controller/Marks.controller';
import { ParentAgreementController } from '../Controller/Parent.agreements.controller';
import { ParentNotesController } from '../Controller/Parent.notes.controller';

/** The linked student's records: the student's pages over the guardian's controllers. */
export const HistoryAttendanceParentsPage = () => <HistoryAttendancePage type={ParentAttendanceStatistics} />;
export const HistoryDegreesParentsPage = () => <HistoryDegreesPage type={ParentTestMarkers} />;
export const HistoryPaymentsParentsPage = () => <HistoryPaymentsPage type={ParentInstallmentsController} />;
export const ParentNotesPage = () => <NotesPage type={ParentNotesController} />;
export const ParentAgreementPage = () => <AgreementPage type={ParentAgreementController} />;
