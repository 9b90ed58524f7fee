import { FetchData } from '../../../Core/Shared/Base';
import { TestMarksResponse, type TestMark } from '../Models/Test.marks.response';

/** The student's test marks; a subclass may read them from another address by overriding `url`. */
export class TestMarksController extends FetchData<TestMarksResponse> {
  readonly url: string = 'user_mark';
  readonly id = 'testMarks';
  readonly parser = TestMarksResponse.fromJson;

  get testMarks(): TestMark[] | undefined {
    return this.data?.testMarkList;
  }
}
