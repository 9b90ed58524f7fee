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
  { name: '/notifications', page: lazyPage(() => import('../Modules/Notification/Pages/Notifications.page'), (m) => m.NotificationsPage) },
  { name: '/sign_in_parents', page: lazyPage(() => import('../Modules/Parents/Pages/SignIn.parents.page'), (m) => m.SignInParents), binding: RouterBindings.parentLogin() },
  { name: '/home_parents', page: lazyPage(() => import('../Modules/Parents/Pages/Home.parents.page'), (m) => m.HomeParents), binding: RouterBindings.parentStatistics() },
  { name: '/notifications_parents', page: lazyPage(() => import('../Modules/Parents/Pages/Notifications.parents.page'), (m) => m.NotificationsParentsPage), binding: RouterBindings.parentNotifications() },
  { name: '/parents_settings', page: lazyPage(() => import('../Modules/Parents/Pages/Prents.settings.page'), (m) => m.ParentsSettingsPage) },
  { name: '/parent/course/lesson/progress', page: lazyPage(() => import('../Modules/Parents/Pages/Course.lesson.progress.page'), (m) => m.CourseLessonProgressPage), binding: RouterBindings.courseLessonProgress() },
  { name: '/history_degrees', page: lazyPage(() => import('../Modules/History/Pages/History.degrees.page'), (m) => m.HistoryDegreesPage), binding: RouterBindings.testMarks() },
  { name: '/history_payments', page: lazyPage(() => import('../Modules/History/Pages/History.payments.page'), (m) => m.HistoryPaymentsPage), binding: RouterBindings.installments() },
  { name: '/history_attendance', page: lazyPage(() => import('../Modules/History/Pages/History.attendance.page'), (m) => m.HistoryAttendancePage), binding: RouterBindings.attendance() },
  { name: '/user/notes', page: lazyPage(() => import('../Modules/Notes/Pages/Notes.page'), (m) => m.NotesPage), binding: RouterBindings.userNotes() },
  { name: '/user/agreement', page: lazyPage(() => import('../Modules/Agreements/Pages/Agreement.page'), (m) => m.AgreementPage), binding: RouterBindings.userAgreements() },
  { name: '/notes', page: lazyPage(() => import('../Modules/History/Pages/History.attendance.page'), (m) => m.HistoryAttendancePage), binding: RouterBindings.attendance() },
  { name: '/pledges', page: lazyPage(() => import('../Modules/History/Pages/History.attendance.page'), (m) => m.HistoryAttendancePage), binding: RouterBindings.attendance() },
  { name: '/test_result', page: lazyPage(() => import('../Modules/History/Pages/Test.result.page'), (m) => m.TestResultPage) },
  { name: '/history_attendance_parent', page: lazyPage(() => import('../Modules/Parents/Pages/Parent.records.pages'), (m) => m.HistoryAttendanceParentsPage), binding: RouterBindings.parentAttendanceStatistics() },
  { name: '/history_degrees_parent', page: lazyPage(() => import('../Modules/Parents/Pages/Parent.records.pages'), (m) => m.HistoryDegreesParentsPage), binding: RouterBindings.parentTestMarksStatistics() },
  { name: '/history_payments_parent', page: lazyPage(() => import('../Modules/Parents/Pages/Parent.records.pages'), (m) => m.HistoryPaymentsParentsPage), binding: RouterBindings.parentInstallments() },
  { name: '/parent/agreements', page: lazyPage(() => import('../Modules/Parents/Pages/Parent.records.pages'), (m) => m.ParentAgreementPage), binding: RouterBindings.parentAgreements() },
  { name: '/parent/notes', page: lazyPage(() => import('../Modules/Parents/Pages/Parent.records.pages'), (m) => m.ParentNotesPage), binding: RouterBindings.parentNotes() },
  { name: '/full-image', page: lazyPage(() => import('../Core/Shared/Widgets/Full.image.screen'), (m) => m.FullImageScreen) },
];
