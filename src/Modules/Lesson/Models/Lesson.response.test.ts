/*
 * Checks how a lesson answer is decoded by passing plain objects through `LessonResponse.fromJson`
 * and inspecting the resulting lesson. The tables cover fields that accept numbers, texts and
 * missing values alike; the last case covers strictly typed fields, where a wrong type throws an
 * error naming the key.
 */
import { describe, expect, it } from 'vitest';
import { LessonResponse } from './Lesson.response';

/**
 * Spreading `undefined` adds nothing, so `read(undefined)` builds an answer with no "data" key at
 * all.
 */
const read = (data: Record<string, unknown> | undefined) => LessonResponse.fromJson({ code: 200, status: true, message: '', ...(data && { data }) }).lesson;

describe('LessonResponse', () => {
  it('keeps the title, progress, link, comment switch and video type', () => {
    const lesson = read({ id: 311, name: 'حالات المادة', section_id: 31, course_id: 3, time: '15:00', link: 'http://h/v.m3u8', is_trail: 1, progress: 37.5, is_comment_disable: 0, video_type: 'hls' });
    expect(lesson).toMatchObject({ name: 'حالات المادة', progress: '37.5', link: 'http://h/v.m3u8', isCommentsEnabled: true, videoType: 'hls' });
    expect(lesson!.startPercentage).toBe(37.5);
  });

  it.each([
    ['youtube', 'youtube'],
    ['HLS', 'hls'],
    ['General', 'general'],
    ['Vimeo', 'vimeo'],
    [undefined, 'youtube'],
    [null, 'youtube'],
  ])('reads the video type %j as %s', (video_type, type) => {
    expect(read({ video_type })!.videoType).toBe(type);
  });

  // Null and a missing value both become the text "null", which is not "0", so comments open only
  // on an explicit zero.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    [null, false],
    [undefined, false],
  ])('reads "is_comment_disable" %j as comments enabled: %s', (is_comment_disable, enabled) => {
    expect(read({ is_comment_disable })!.isCommentsEnabled).toBe(enabled);
  });

  // "half" parses to NaN, as does the "null" that stands for a missing progress, and both fall
  // back to 0.
  it.each([
    ['37.5', 37.5],
    [100, 100],
    [undefined, 0],
    [null, 0],
    ['half', 0],
  ])('starts a progress of %j at %d %%', (progress, start) => {
    expect(read({ progress })!.startPercentage).toBe(start);
  });

  it('has no lesson without "data", and fails for a value of another type', () => {
    expect(read(undefined)).toBeUndefined();
    expect(() => read({ name: 5 })).toThrow('"name"');
    expect(() => read({ id: '311' })).toThrow('"id"');
    expect(() => LessonResponse.fromJson({ status: 'true' })).toThrow('"status"');
  });
});
