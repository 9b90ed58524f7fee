import { describe, expect, it } from 'vitest';
import { MyCoursesResponse } from '../../My.courses/Models/My.courses.response';
import { CourseDetails } from './Course.details.model';
import { CourseDetailsResponse } from './Course.details.response';

const course = (fields: Record<string, unknown> = {}) => ({
  id: 12,
  name: 'Chemistry',
  description: 'Atoms',
  image: 'https://school.example/c.png',
  type_course: 'paid',
  level: 'Grade 11',
  progress: 40,
  is_subscripe: 'is_subscripe',
  subscriptions: 3,
  ...fields,
});

describe('CourseDetails', () => {
  it.each([
    [100.5, '100'],
    [150, '100'],
    [100, '100'],
    [37.5, '37.5'],
    [0, '0'],
  ])('reads the progress %s as "%s"', (progress, text) => {
    expect(CourseDetails.fromJson(course({ progress })).progress).toBe(text);
  });

  it.each([
    ['the text itself', 'is_subscripe', true],
    ['absent', undefined, false],
    ['null', null, false],
    ['true', true, false],
    ['1', 1, false],
    ['"1"', '1', false],
    ['another text', 'not_subscripe', false],
  ])('is subscribed when "is_subscripe" is %s: %s', (_case, value, subscribed) => {
    expect(CourseDetails.fromJson(course({ is_subscripe: value })).isSubscribed).toBe(subscribed);
  });

  it.each([
    ['"id" as a text', { id: '12' }],
    ['"name" as a number', { name: 5 }],
    ['"progress" missing', { progress: undefined }],
    ['"progress" as a text', { progress: '40' }],
    ['"subscriptions" as a text', { subscriptions: '3' }],
  ])('fails to read with %s', (_case, fields) => {
    expect(() => CourseDetails.fromJson(course(fields))).toThrow();
  });
});

describe('course answers', () => {
  it('"get_course_by_id" holds the course under "data", and none without it', () => {
    expect(CourseDetailsResponse.fromJson({ code: 200, status: true, message: '', data: course() }).courseDetails?.id).toBe(12);
    expect(CourseDetailsResponse.fromJson({ code: 200, status: true, message: '' }).courseDetails).toBeUndefined();
  });

  it('"my_courses" keeps the answer order, and has no list without "data"', () => {
    const answer = MyCoursesResponse.fromJson({ status: true, data: [course({ id: 2 }), course({ id: 1 })] });
    expect(answer.myCoursesList?.map((item) => item.id)).toEqual([2, 1]);
    expect(MyCoursesResponse.fromJson({ status: true }).myCoursesList).toBeUndefined();
  });

  it.each([
    ['"code" as a text', { code: '200', data: [] }],
    ['"status" as a text', { status: 'true', data: [] }],
    ['an item that is no object', { data: ['course'] }],
    ['an item with a bad progress', { data: [course({ progress: null })] }],
  ])('"my_courses" fails to read with %s', (_case, answer) => {
    expect(() => MyCoursesResponse.fromJson(answer)).toThrow();
  });
});
