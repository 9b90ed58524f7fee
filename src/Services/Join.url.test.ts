import { expect, it } from 'vitest';
import { joinUrl } from './Join.url';
import { APIRoutes } from './API.routes';

it.each([
  ['http://host/api/', 'courses', 'http://host/api/courses'],
  ['http://host/api/', '/courses', 'http://host/api/courses'],
  ['http://host/api', 'courses', 'http://host/apicourses'],
  ['https://host//api//', '//parent/courses', 'https://host/api/parent/courses'],
  ['http://host/api/', 'video?url=https://x.test//a', 'http://host/api/video?url=https://x.test//a'],
  ['http://host/api/', 'get_lang_new#a//b', 'http://host/api/get_lang_new#a//b'],
])('joinUrl(%s, %s)', (base, path, url) => {
  expect(joinUrl(base, path)).toBe(url);
});

it.each([
  [APIRoutes.START_QUIZ_IN_GROUP(3, 9), 'groups/3/quiz_from_dashboard/9/start-quiz'],
  [APIRoutes.GET_QUIZ_QUESTIONS('3', '9'), 'teacher/groups/3/quiz_from_dashboard/9/questions'],
  [APIRoutes.SEND_ANSWER(3, 9), 'groups/3/quiz_from_dashboard/9/answers'],
  [APIRoutes.SEND_ANSWER('../admin', '1?x=2'), 'groups/..%2Fadmin/quiz_from_dashboard/1%3Fx%3D2/answers'],
])('APIRoutes builds %s', (path, expected) => {
  expect(path).toBe(expected);
});
