import { describe, expect, it } from 'vitest';
import { IntroLessonsResponse } from './Intro.lessons.response';
import { InterestedVideosResponse } from './Interested.videos.response';
import { SliderResponse } from './Slider.response';
import { UpcomingLecturesResponse } from './Upcoming.lectures.response';

describe('SliderResponse', () => {
  it('keeps the slides in order, a course id in its text form and "null" without one', () => {
    const { slides } = SliderResponse.fromJson({
      status: true,
      code: 200,
      data: [
        { id: 1, type: 'course', course_id: 7, image: 'a.png' },
        { id: 2, type: 'course', course_id: '8' },
        { id: 3, type: 'external', link: 'https://school.example/', course_id: null },
      ],
    });
    expect(slides?.map((slide) => [slide.type, slide.course_id])).toEqual([
      ['course', '7'],
      ['course', '8'],
      ['external', 'null'],
    ]);
    expect(slides?.[2].link).toBe('https://school.example/');
  });

  it('leaves the slides absent without "data", and fails on a value of the wrong type', () => {
    expect(SliderResponse.fromJson({ status: true }).slides).toBeUndefined();
    expect(() => SliderResponse.fromJson({ data: [{ title: 5 }] })).toThrow(/"title"/);
    expect(() => SliderResponse.fromJson({ status: 'true', data: [] })).toThrow(/"status"/);
  });
});

describe('UpcomingLecturesResponse', () => {
  it('keeps the shown texts of each lecture; missing ones stay absent', () => {
    const { upcomingLectureList } = UpcomingLecturesResponse.fromJson({
      data: [{ id: 1, group_id: 12, group_name: 'G1', date: '2027-01-03', form_date: '10:00', to_date: '12:00', day: 'Sunday' }, { id: 2 }],
    });
    expect(upcomingLectureList).toEqual([
      { group_name: 'G1', date: '2027-01-03', form_date: '10:00', to_date: '12:00' },
      { group_name: undefined, date: undefined, form_date: undefined, to_date: undefined },
    ]);
  });
});

describe('IntroLessonsResponse', () => {
  it('reads "lessons", not "data", and shows each lesson as a video card', () => {
    const lesson = { id: 31, image: 'i.png', link: 'https://v/1', time: '12:30', title: 'T', description: 'D' };
    const { lessons } = IntroLessonsResponse.fromJson({ code: 200, status: true, lessons: [lesson] });
    expect(lessons?.[0].toVideo()).toEqual({ image: 'i.png', link: 'https://v/1', time: '12:30', title: 'T', description: 'D' });
    expect(IntroLessonsResponse.fromJson({ status: true, data: [lesson] }).lessons).toBeUndefined();
  });
});

describe('InterestedVideosResponse', () => {
  it.each([
    ['a full page', { last_page: 3, data: [{ id: 1, title: 'a' }, { id: 2, title: 'b' }] }, 3, ['a', 'b']],
    ['an empty page', { last_page: 3, data: [] }, 3, []],
    ['a page without its list', { last_page: 1 }, 1, undefined],
  ])('reads %s', (_case, data, totalPages, titles) => {
    const page = InterestedVideosResponse.fromJson({ status: true, data });
    expect(page.totalPages).toBe(totalPages);
    expect(page.videos?.map((video) => video.title)).toEqual(titles);
  });

  it('has neither page count nor list without "data"', () => {
    expect(InterestedVideosResponse.fromJson({ status: true })).toMatchObject({ totalPages: undefined, videos: undefined });
  });
});
