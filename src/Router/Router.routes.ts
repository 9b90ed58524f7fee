import { lazy, type ComponentType } from 'react';
import type { RouteDefinition } from '../Platform/Navigation';
import { SplashPage } from '../Modules/Authentication/Pages/Splash.page';
import { RouterBindings } from './Router.bindings';

/** A page whose code is loaded when its route first opens. */
function lazyPage<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): ComponentType {
  return lazy(async () => ({ default: pick(await load()) }));
}

/** Every route of the app, by name; the first entry of a name serves it. */
export const routePages: readonly RouteDefinition[] = [
  { name: '/splash', page: SplashPage },
  { name: '/signIn', page: lazyPage(() => import('../Modules/Authentication/Pages/SignIn.page'), (m) => m.SignInPage), binding: RouterBindings.login() },
  { name: '/onboarding', page: lazyPage(() => import('../Modules/Onboarding/Pages/Onboarding.page'), (m) => m.OnboardingPage) },
  { name: '/tabs', page: lazyPage(() => import('../Modules/Tabs/Pages/Tabs.page'), (m) => m.TabsPage), binding: RouterBindings.tabs() },
  { name: '/intro', page: lazyPage(() => import('../Modules/Home/Pages/Intro.page'), (m) => m.IntroPage), binding: RouterBindings.intro() },
  { name: '/welcome', page: lazyPage(() => import('../Modules/Authentication/Pages/Welcome.page'), (m) => m.WelcomePage) },
  { name: '/signUp', page: lazyPage(() => import('../Modules/Authentication/Pages/SignUp.page'), (m) => m.SignUpPage), binding: RouterBindings.register() },
  { name: '/restore_my_password', page: lazyPage(() => import('../Modules/Authentication/Pages/Restore.password.page'), (m) => m.RestorePasswordPage) },
  { name: '/verifyRegister', page: lazyPage(() => import('../Modules/Authentication/Pages/Verification.register.page'), (m) => m.VerificationRegister) },
  { name: '/change_auth_password', page: lazyPage(() => import('../Modules/Authentication/Pages/Change.auth.password.page'), (m) => m.ChangeAuthPasswordPage) },
  { name: '/profile_information', page: lazyPage(() => import('../Modules/Menu/Pages/Profile.information.page'), (m) => m.ProfileInformationPage), binding: RouterBindings.profileInformation() },
  { name: '/about_company', page: lazyPage(() => import('../Modules/Menu/Pages/About.company.page'), (m) => m.AboutCompanyPage), binding: RouterBindings.settings() },
  { name: '/about_teacher', page: lazyPage(() => import('../Modules/Menu/Pages/About.teacher.page'), (m) => m.AboutTeacherPage), binding: RouterBindings.settings() },
  { name: '/verification_account', page: lazyPage(() => import('../Modules/Authentication/Pages/Account.verification.page'), (m) => m.AccountVerification), binding: RouterBindings.verifyAccount() },
  { name: '/change_password_profile', page: lazyPage(() => import('../Modules/Menu/Pages/Change.profile.password.page'), (m) => m.ChangeProfilePasswordPage), binding: RouterBindings.changePassword() },
  { name: '/written_quiz_details', page: lazyPage(() => import('../Modules/AssignmentQuiz/Pages/Assignment.exam.details.page'), (m) => m.AssignmentDetailsPage), binding: RouterBindings.assignmentQuizDetails() },
  { name: '/quiz_questions', page: lazyPage(() => import('../Modules/AssignmentQuiz/Pages/Assignment.questions.page'), (m) => m.AssignmentQuestionsPage), binding: RouterBindings.quizQuestions() },
  { name: '/quiz_answers', page: lazyPage(() => import('../Modules/AssignmentQuiz/Pages/Quiz.answers.page'), (m) => m.QuizAnswersPage), binding: RouterBindings.quizAnswers() },
  { name: '/quiz_answer', page: lazyPage(() => import('../Modules/AssignmentQuiz/Pages/Quiz.answer.page'), (m) => m.QuizAnswerPage), binding: RouterBindings.quizAnswer() },
  { name: '/chat', page: lazyPage(() => import('../Modules/Chat/Pages/Messages.screen'), (m) => m.MessagesScreen) },
  { name: '/chat_by_id', page: lazyPage(() => import('../Modules/Chat/Pages/Chats.screen'), (m) => m.ChatsScreen), binding: RouterBindings.chatByID() },
  { name: '/full-image', page: lazyPage(() => import('../Core/Shared/Widgets/Full.image.screen'), (m) => m.FullImageScreen) },
];
