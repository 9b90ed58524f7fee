import { BaseAPI } from '../../../Core/Shared/Base/api/Base.api';
import type { PostData } from '../../../Services/Base.client';

/** The lesson's requests that no data controller makes. */
export class LessonAPI {
  constructor(private readonly api: BaseAPI = new BaseAPI()) {}

  /** Posts the watched share; completes once it has been answered, and the answer and any failure are let go. */
  updateProgress(form: PostData): Promise<void> {
    return this.api.post(form, () => undefined, () => undefined, 'send_progress_lesson');
  }
}
