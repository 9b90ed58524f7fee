import { bind, bindLazy, registry, type Binding } from '../Platform/Registry';

export { bind, bindLazy };

/**
 * One binding per route, or group of routes, that registers the controllers of its page.
 * Each loads its controllers' code when its route first opens (`bindLazy`), so the first
 * screen carries none of them.
 */
export class RouterBindings {
  static tabs(): Binding {
    return bindLazy(async () => {
      const { PageStackController } = await import('../Modules/Tabs/Controller/Tabs.controller');
      const { ChangeProfilePicutre } = await import('../Modules/Menu/Controllers/Change.profile.picture.controller');
      const { WritteQuizController } = await import('../Modules/AssignmentQuiz/Controllers/Assignment.quiz.controller');
      const { ChatController } = await import('../Modules/Chat/Controllers/Chat.controller');
      return () => {
        registry.lazyPut(PageStackController, () => new PageStackController());
        registry.lazyPut(ChangeProfilePicutre, () => new ChangeProfilePicutre());
        registry.lazyPut(ChatController, () => new ChatController(), { fenix: true });
        registry.lazyPut(WritteQuizController, () => new WritteQuizController());
      };
    });
  }

  static chatByID(): Binding {
    return bindLazy(async () => {
      const { MessageController } = await import('../Modules/Chat/Controllers/Message.controller');
      return () => {
        registry.put(MessageController, () => new MessageController());
      };
    });
  }

  static intro(): Binding {
    return bindLazy(async () => {
      const { PageStackController } = await import('../Modules/Tabs/Controller/Tabs.controller');
      return () => {
        registry.put(PageStackController, () => new PageStackController());
      };
    });
  }

  static login(): Binding {
    return bindLazy(async () => {
      const { LoginController } = await import('../Modules/Authentication/Controllers/Login.controller');
      return () => {
        registry.put(LoginController, () => new LoginController());
      };
    });
  }

  static register(): Binding {
    return bindLazy(async () => {
      const { RegisterController } = await import('../Modules/Authentication/Controllers/Register.controller');
      return () => {
        registry.put(RegisterController, () => new RegisterController());
      };
    });
  }

  static verifyAccount(): Binding {
    return bindLazy(async () => {
      const { AccountVerficiationController } = await import('../Modules/Authentication/Controllers/Verify.account.controller');
      return () => {
        registry.put(AccountVerficiationController, () => new AccountVerficiationController());
      };
    });
  }

  static profileInformation(): Binding {
    return bindLazy(async () => {
      const [{ ProfileController }, { ChangeProfilePicutre }] = await Promise.all([
        import('../Modules/Menu/Controllers/Profile.controller'),
        import('../Modules/Menu/Controllers/Change.profile.picture.controller'),
      ]);
      return () => {
        registry.put(ProfileController, () => new ProfileController());
        // The tabs' lazy registration, when still in force, stays.
        registry.put(ChangeProfilePicutre, () => new ChangeProfilePicutre());
      };
    });
  }

  static changePassword(): Binding {
    return bindLazy(async () => {
      const [{ ChangeMyPasswordController }, { FormState }] = await Promise.all([
        import('../Modules/Menu/Controllers/Change.my.password.controller'),
        import('../Core/Shared/Widgets/Form.scope'),
      ]);
      return () => {
        registry.put(ChangeMyPasswordController, () => new ChangeMyPasswordController(new FormState()));
      };
    });
  }

  /** Both about pages: the settings are fetched by the first one opened and kept for the run. */
  static settings(): Binding {
    return bindLazy(async () => {
      const { SettingsController } = await import('../Modules/Menu/Controllers/Settings.controller');
      return () => {
        registry.putPermanent(SettingsController, () => new SettingsController());
      };
    });
  }

  static assignmentQuizDetails(): Binding {
    return bindLazy(async () => {
      const { WrittenQuizDetailsController } = await import('../Modules/AssignmentQuiz/Controllers/Assignment.quiz.details.controller');
      return () => {
        registry.put(WrittenQuizDetailsController, () => new WrittenQuizDetailsController());
      };
    });
  }

  static quizQuestions(): Binding {
    return bindLazy(async () => {
      const { AssignmentQuizQuestionsController } = await import('../Modules/AssignmentQuiz/Controllers/Assignment.quiz.questions.controller');
      return () => {
        registry.put(AssignmentQuizQuestionsController, () => new AssignmentQuizQuestionsController());
      };
    });
  }

  static quizAnswers(): Binding {
    return bindLazy(async () => {
      const { QuizAnswersController } = await import('../Modules/AssignmentQuiz/Controllers/Quiz.answers.controller');
      return () => {
        registry.put(QuizAnswersController, () => new QuizAnswersController());
      };
    });
  }

  static quizAnswer(): Binding {
    return bindLazy(async () => {
      const { QuizAnswerController } = await import('../Modules/AssignmentQuiz/Controllers/Quiz.answer.controller');
      return () => {
        registry.put(QuizAnswerController, () => new QuizAnswerController());
      };
    });
  }
}
