import { describe, expect, it } from 'vitest';
import { ParentAuthResponse } from './Parent.auth.response';
import { CourseLessonProgressResponse } from './Parent.course.progress.response';
import { ParentCoursesResponse } from './Parent.courses.response';
import { ParentStatisticsResponse } from './Statistics.response';

describe('guardian answers', () => {
  it('read the sign-in: the token and the linked student of "childrens"', () => {
    const answer = ParentAuthResponse.fromJson({
      code: 200,
      status: true,
      access_token: 'g-1',
      parent: { id: 4, user_id: '102', childrens: { name: 'Omar', image: null } },
    });
    expect(answer).toMatchObject({ access_token: 'g-1', parent: { name: 'Omar', image: undefined } });
    expect(ParentAuthResponse.fromJson({ status: true }).parent).toBeUndefined();
  });

  it.each([
    { name: 'a guardian without "childrens"', json: { parent: { id: 1 } } },
    { name: '"childrens" as a list', json: { parent: { childrens: [{ name: 'x' }] } } },
    { name: 'a token that is a number', json: { access_token: 5 } },
  ])('refuse a sign-in answer with $name', ({ json }) => {
    expect(() => ParentAuthResponse.fromJson(json)).toThrow();
  });

  it('show each counter from the top level, and 0 for one the answer lacks', () => {
    const statistics = ParentStatisticsResponse.fromJson({ status: true, all_lecture: 24, reset_moeny: 150000, count_fail: null });
    expect(statistics.shown('all_lecture')).toBe('24');
    expect(statistics.shown('reset_moeny')).toBe('150000');
    expect(statistics.shown('count_fail')).toBe('0');
    expect(statistics.shown('purshase_money')).toBe('0');
  });

  it.each([{ all_quiz: '6' }, { all_lecture: 2.5 }, { status: 'true' }])('refuse statistics with %o', (json) => {
    expect(() => ParentStatisticsResponse.fromJson(json)).toThrow();
  });

  it('read the courses and the lesson progress, telling a missing list from an empty one', () => {
    const courses = ParentCoursesResponse.fromJson({ status_code: 200, data: [{ id: 7, name: 'Physics', image: 'a.png', level_id: 3 }] });
    expect(courses.courseList).toEqual([{ id: 7, name: 'Physics', image: 'a.png' }]);
    expect(ParentCoursesResponse.fromJson({ status_code: 200 }).courseList).toBeUndefined();
    const lessons = CourseLessonProgressResponse.fromJson({ data: [{ lesson_name: 'One', progress: '45%', created_at: '2024-09-12' }, {}] });
    expect(lessons.lessonProgressList?.map((lesson) => lesson.progress)).toEqual(['45%', undefined]);
  });

  it.each([
    { name: 'a progress that is a number', parse: () => CourseLessonProgressResponse.fromJson({ data: [{ progress: 45 }] }) },
    { name: 'a course id that is text', parse: () => ParentCoursesResponse.fromJson({ data: [{ id: '7' }] }) },
    { name: '"data" that is an object', parse: () => ParentCoursesResponse.fromJson({ data: {} }) },
  ])('refuse $name', ({ parse }) => {
    expect(parse).toThrow();
  });
});
