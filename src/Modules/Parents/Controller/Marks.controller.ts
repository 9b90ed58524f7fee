import { TestMarksController } from '../../History/Controllers/Test.marks.controller';

/** The linked student's test marks, as the guardian reads them. */
export class ParentTestMarkers extends TestMarksController {
  override readonly url = 'get_marks_user_parent';
}
