import { vi, beforeEach } from 'vitest';
import { ApiCallStatus } from '../../../Core/Enum/Api.call.status.enum';
import { navigation } from '../../../Platform/Navigation';
import { registry } from '../../../Platform/Registry';
import { LocaleDatabase } from '../../../Services/Locale.database.service';
import { useStandinFixture } from '../../../Services/Testing/Standin.fixture';
import { DEMO_TOKENS } from '../../../../standin/seed/accounts';
import { EndQuizController } from '../Controllers/End.quiz.controller';
import { StartQuizController } from '../Controllers/Start.quiz.controller';
import { QuizDetailsData } from '../Models/Quiz.details.model';

const ROUTES = ['/course_details', '/section_details', '/quiz_details', '/quiz_mcq', '/quiz_mcq_result'];

/**
 * The electronic student over the in-process stand-in, on the road course → section →
 * quiz details; `startAttempt` opens "/quiz_mcq" with the question page's two controllers.
 */
export function useQuizAttemptFixture() {
  const { standin, server } = useStandinFixture();
  beforeEach(async () => {
    navigation.reset();
    registry.reset();
    navigation.setRoutes(ROUTES.map((name) => ({ name, page: () => null })));
    await LocaleDatabase.instance.put('user', 'token', DEMO_TOKENS.electronic);
    void navigation.replaceAll('/course_details', { course_id: 1 });
    void navigation.push('/section_details', { section_id: 1 });
    void navigation.push('/quiz_details', { quiz_id: '302' });
  });

  return {
    standin,
    server,
    /** Opens the attempt and waits until its questions have loaded (or failed). */
    async startAttempt(quizId: number, minutes = 10): Promise<StartQuizController> {
      const quiz = new QuizDetailsData({ id: quizId, time: minutes, name: 'quiz' });
      void navigation.push('/quiz_mcq', { quiz_id: quizId, quiz_time: minutes, quiz_details: quiz });
      registry.put(EndQuizController, () => new EndQuizController());
      registry.put(StartQuizController, () => new StartQuizController());
      const controller = registry.find(StartQuizController);
      await vi.waitFor(() => {
        if (controller.status === ApiCallStatus.loading) throw new Error('still loading');
      });
      return controller;
    },
    /** The "answers" texts posted to "end_quiz", in order. */
    sentAnswers: (): unknown[] => standin.control.requests({ path: 'end_quiz' }).map((request) => request.form?.answers),
    stack: () => navigation.entries.map((entry) => entry.name),
  };
}
