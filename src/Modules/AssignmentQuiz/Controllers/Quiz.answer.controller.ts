import { action, makeObservable, observable } from 'mobx';
import { FetchData } from '../../../Core/Shared/Base/fetch/Fetch.data';
import { currentArguments, readArgument } from '../../../Platform/Navigation';
import type { Media } from '../Models/Assignment.quiz.details.response';

/** The photos of one sent attempt, from the route, and the one shown. Requests nothing. */
export class QuizAnswerController extends FetchData<never> {
  readonly url = '';
  readonly id = 'QuizAnswerController';
  readonly parser = (): never => {
    throw new Error('the photos of an answer are never requested');
  };
  media: Media[] = [];
  currentIndex = 0;

  constructor() {
    super();
    makeObservable(this, { currentIndex: observable, setCurrentMediaIndex: action });
  }

  override get fetchOnInit(): boolean {
    return false;
  }

  override onInit(): void {
    super.onInit();
    const media = readArgument(currentArguments(), 'media');
    this.media = Array.isArray(media) ? (media as Media[]) : [];
  }

  setCurrentMediaIndex(index: number): void {
    this.currentIndex = index;
  }
}
