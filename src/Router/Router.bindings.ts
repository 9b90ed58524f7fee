import { bind, bindLazy, registry, type Binding } from '../Platform/Registry';

export { bind, bindLazy };

/**
 * One binding per route, or group of routes, that registers the controllers of its page.
 * Each loads its controllers' code when its route first opens (`bindLazy`), so the first
 * screen carries none of them.
 */
export class RouterBindings {
  /** The tab shell's controllers, in this order; most are made when a tab first needs them. */
  static tabs(): Binding {
    return bindLazy(async () => {
      const [tabs, home, blog, notebooks, courses, notifications, topStudents, chat, picture, written, myCourses] = await Promise.all([
        import('../Modules/Tabs/Controller/Tabs.controller'),
        import('../Modules/Home/Controllers/Home.controllers'),
        import('../Modules/Blog/Controllers/Blog.controller'),
        import('../Modules/Notebooks/Controllers/Notebooks.controller'),
        import('../Modules/Course/Controllers/Latest.courses.controller'),
        import('../Modules/Notification/Controllers/Notifications.controller'),
        import('../Modules/TopStudents/Controllers/Group.top.students.controller'),
        import('../Modules/Chat/Controllers/Chat.controller'),
        import('../Modules/Menu/Controllers/Change.profile.picture.controller'),
        import('../Modules/AssignmentQuiz/Controllers/Assignment.quiz.controller'),
        import('../Modules/My.courses/Controllers/My.courses.controller'),
      ]);
      return () => {
        registry.lazyPut(home.SliderController, () => new home.SliderController());
        registry.lazyPut(tabs.PageStackController, () => new tabs.PageStackController());
        registry.lazyPut(blog.BlogController, () => new blog.BlogController());
        registry.put(notebooks.NotebooksController, () => new notebooks.NotebooksController());
        registry.lazyPut(courses.LatestCoursesController, () => new courses.LatestCoursesController());
        registry.lazyPut(notifications.NotificationsController, () => new notifications.NotificationsController());
        registry.lazyPut(home.InterestedVideosController, () => new home.InterestedVideosController());
        registry.lazyPut(home.IntroVideosController, () => new home.IntroVideosController());
        registry.lazyPut(home.UpcomingLecturesController, () => new home.UpcomingLecturesController());
        registry.lazyPut(topStudents.GroupTopStudentsController, () => new topStudents.GroupTopStudentsController());
        registry.lazyPut(chat.ChatController, () => new chat.ChatController(), { fenix: true });
        registry.lazyPut(picture.ChangeProfilePicutre, () => new picture.ChangeProfilePicutre());
        registry.lazyPut(written.WritteQuizController, () => new written.WritteQuizController());
        registry.put(myCourses.MyCoursesController, () => new myCourses.MyCoursesController());
      };
    });
  }

  static intro(): Binding {
    return bindLazy(async () => {
      const { PageStackController } = await import('../Modules/Tabs/Controller/Tabs.controller');
      const { LatestCoursesController } = await import('../Modules/Course/Controllers/Latest.courses.controller');
      const home = await import('../Modules/Home/Controllers/Home.controllers');
      const { BlogController } = await import('../Modules/Blog/Controllers/Blog.controller');
      return () => {
        registry.put(home.SliderController, () => new home.SliderController());
        registry.put(PageStackController, () => new PageStackController());
        registry.put(BlogController, () => new BlogController());
        registry.put(LatestCoursesController, () => new LatestCoursesController());
        registry.put(home.InterestedVideosController, () => new home.InterestedVideosController());
        registry.put(home.IntroVideosController, () => new home.IntroVideosController());
        registry.put(home.UpcomingLecturesController, () => new home.UpcomingLecturesController());
      };
    });
  }

  static courseDetails(): Binding {
    return bindLazy(async () => {
      const { CourseDetailsController } = await import('../Modules/Course/Controllers/Course.details.controller');
      const lists = await import('../Modules/Course/Controllers/Course.lists.controllers');
      const { SubscribeCourseController } = await import('../Modules/Course/Controllers/Subscribe.course.controller');
      return () => {
        registry.put(CourseDetailsController, () => new CourseDetailsController());
        registry.put(lists.CourseTrialLessonsController, () => new lists.CourseTrialLessonsController());
        registry.put(SubscribeCourseController, () => new SubscribeCourseController());
        registry.lazyReplace(lists.TopStudentsController, () => new lists.TopStudentsController());
        registry.lazyReplace(lists.CourseSectionsController, () => new lists.CourseSectionsController());
      };
    });
  }

  static sectionDetails(): Binding {
    return bindLazy(async () => {
      const { SectionLessonsController } = await import('../Modules/Course/Controllers/Section.lessons.controller');
      return () => {
        registry.put(SectionLessonsController, () => new SectionLessonsController());
      };
    });
  }

  static blogDetails(): Binding {
    return bindLazy(async () => {
      const { registerArticleControllers } = await import('../Modules/Blog/Controllers/Article.controllers');
      return registerArticleControllers;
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

  static testMarks(): Binding {
    return bindLazy(async () => {
      const { TestMarksController } = await import('../Modules/History/Controllers/Test.marks.controller');
      return () => {
        registry.put(TestMarksController, () => new TestMarksController());
      };
    });
  }

  static installments(): Binding {
    return bindLazy(async () => {
      const { InstallmentsController } = await import('../Modules/History/Controllers/Installments.controller');
      return () => {
        registry.put(InstallmentsController, () => new InstallmentsController());
      };
    });
  }

  /** "/history_attendance", and "/notes" and "/pledges", which show the attendance page too. */
  static attendance(): Binding {
    return bindLazy(async () => {
      const { AttendanceController } = await import('../Modules/History/Controllers/Attendance.controller');
      return () => {
        registry.put(AttendanceController, () => new AttendanceController());
      };
    });
  }

  static userNotes(): Binding {
    return bindLazy(async () => {
      const { NotesController } = await import('../Modules/Notes/Controllers/Notes.controller');
      return () => {
        registry.put(NotesController, () => new NotesController());
      };
    });
  }

  static userAgreements(): Binding {
    return bindLazy(async () => {
      const { AgreementController } = await import('../Modules/Agreements/Controllers/Agreement.controller');
      return () => {
        registry.put(AgreementController, () => new AgreementController());
      };
    });
  }

  static parentLogin(): Binding {
    return bindLazy(async () => {
      const { ParentLoginController } = await import('../Modules/Parents/Controller/Parent.login.controller');
      return () => {
        registry.put(ParentLoginController, () => new ParentLoginController());
      };
    });
  }

  /** The guardian home: its counters, courses and notifications are fetched as it opens. */
  static parentStatistics(): Binding {
    return bindLazy(async () => {
      const [{ ParentStatisticsController }, { ParentCoursesController }, { ParentNotificationsController }, { ParentLoginController }] =
        await Promise.all([
          import('../Modules/Parents/Controller/Statistics.controller'),
          import('../Modules/Parents/Controller/Parent.courses.controller'),
          import('../Modules/Parents/Controller/Notifications.controller'),
          import('../Modules/Parents/Controller/Parent.login.controller'),
        ]);
      return () => {
        registry.put(ParentStatisticsController, () => new ParentStatisticsController());
        registry.put(ParentCoursesController, () => new ParentCoursesController());
        registry.put(ParentNotificationsController, () => new ParentNotificationsController());
        registry.put(ParentLoginController, () => new ParentLoginController());
      };
    });
  }

  /** Registers nothing: the page uses the guardian home's notifications. */
  static parentNotifications(): Binding {
    return bind(() => undefined);
  }

  static courseLessonProgress(): Binding {
    return bindLazy(async () => {
      const { CourseLessonProgressController } = await import('../Modules/Parents/Controller/Parent.course.lesson.progress');
      return () => {
        registry.put(CourseLessonProgressController, () => new CourseLessonProgressController());
      };
    });
  }

  static parentAttendanceStatistics(): Binding {
    return bindLazy(async () => {
      const { ParentAttendanceStatistics } = await import('../Modules/Parents/Controller/Attendance.controller');
      return () => {
        registry.put(ParentAttendanceStatistics, () => new ParentAttendanceStatistics());
      };
    });
  }

  static parentTestMarksStatistics(): Binding {
    return bindLazy(async () => {
      const { ParentTestMarkers } = await import('../Modules/Parents/Controller/Marks.controller');
      return () => {
        registry.put(ParentTestMarkers, () => new ParentTestMarkers());
      };
    });
  }

  static parentInstallments(): Binding {
    return bindLazy(async () => {
      const { ParentInstallmentsController } = await import('../Modules/Parents/Controller/Installments.controller');
      return () => {
        registry.put(ParentInstallmentsController, () => new ParentInstallmentsController());
      };
    });
  }

  static parentAgreements(): Binding {
    return bindLazy(async () => {
      const { ParentAgreementController } = await import('../Modules/Parents/Controller/Parent.agreements.controller');
      return () => {
        registry.put(ParentAgreementController, () => new ParentAgreementController());
      };
    });
  }

  static parentNotes(): Binding {
    return bindLazy(async () => {
      const { ParentNotesController } = await import('../Modules/Parents/Controller/Parent.notes.controller');
      return () => {
        registry.put(ParentNotesController, () => new ParentNotesController());
      };
    });
  }

  /**
   * The lesson page: its controllers replace any earlier ones; the replies sheet's two are
   * built at the sheet's first lookup and afresh for every sheet, with its comment id.
   */
  static lessonDetails(): Binding {
    return bindLazy(async () => {
      const [
        { LessonDetailsController },
        { AddRemoveLikeController },
        { LessonCommentsController },
        { AddLessonCommentController },
        { LessonFilesController },
        { AddReplyController },
        { AllRepliesController },
      ] = await Promise.all([
        import('../Modules/Lesson/Controllers/Lesson.details.controller'),
        import('../Modules/Lesson/Controllers/Add.remove.like.controller'),
        import('../Modules/Lesson/Controllers/Lesson.comments.controller'),
        import('../Modules/Lesson/Controllers/Add.lesson.comment.controller'),
        import('../Modules/Lesson/Controllers/Lesson.files.controller'),
        import('../Modules/Lesson/Controllers/Add.reply.controller'),
        import('../Modules/Lesson/Controllers/All.replies.controller'),
        // The page's own code loads beside its controllers rather than after them.
        import('../Modules/Lesson/Pages/Lesson.details.page'),
      ]);
      return () => {
        registry.lazyReplace(LessonDetailsController, () => new LessonDetailsController());
        registry.lazyReplace(AddRemoveLikeController, () => new AddRemoveLikeController());
        registry.lazyReplace(LessonCommentsController, () => new LessonCommentsController());
        registry.lazyReplace(AddLessonCommentController, () => new AddLessonCommentController());
        registry.lazyReplace(LessonFilesController, () => new LessonFilesController());
        registry.lazyPut(AddReplyController, () => new AddReplyController(), { fenix: true });
        registry.lazyPut(AllRepliesController, () => new AllRepliesController(), { fenix: true });
      };
    });
  }

  static quizDetails(): Binding {
    return bindLazy(async () => {
      const { QuizDetailsController } = await import('../Modules/Quiz/Controllers/Quiz.details.controller');
      return () => {
        registry.put(QuizDetailsController, () => new QuizDetailsController());
      };
    });
  }

  /** The end form first: the attempt's controller finds it when it is built. */
  static startQuiz(): Binding {
    return bindLazy(async () => {
      const [{ EndQuizController }, { StartQuizController }] = await Promise.all([
        import('../Modules/Quiz/Controllers/End.quiz.controller'),
        import('../Modules/Quiz/Controllers/Start.quiz.controller'),
      ]);
      return () => {
        registry.put(EndQuizController, () => new EndQuizController());
        registry.put(StartQuizController, () => new StartQuizController());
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
