/** Endpoint paths built from ids; the ids are URL-encoded so they stay one path segment. */
const segment = (id: string | number): string => encodeURIComponent(String(id));

export const APIRoutes = {
  START_QUIZ_IN_GROUP: (groupId: string | number, quizId: string | number): string =>
    `groups/${segment(groupId)}/quiz_from_dashboard/${segment(quizId)}/start-quiz`,
  GET_QUIZ_QUESTIONS: (groupId: string | number, quizId: string | number): string =>
    `teacher/groups/${segment(groupId)}/quiz_from_dashboard/${segment(quizId)}/questions`,
  SEND_ANSWER: (groupId: string | number, quizId: string | number): string =>
    `groups/${segment(groupId)}/quiz_from_dashboard/${segment(quizId)}/answers`,
  PARENT_COURSE_LESSONS: (courseId: string | number): string => `parent/courses/${segment(courseId)}/lessons`,
  GROUP_QUIZ: (groupId: string | number): string => `groups/${segment(groupId)}/group_quiz`,
  ASSIGNMENT_DETAILS: (groupId: string | number, quizId: string | number): string =>
    `groups/${segment(groupId)}/quiz_from_dashboard/${segment(quizId)}/details`,
} as const;
