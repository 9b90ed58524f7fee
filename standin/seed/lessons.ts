/** What a lesson carries beyond its place in a course: its video, its comment switch. */
export interface LessonVideoSeed {
  /** Absent: the service sends no "video_type" (the app then takes the link as YouTube). */
  video_type?: string;
  /** A path on the stand-in, or a full address; absent: the course's own link. */
  link?: string;
  is_comment_disable: 0 | 1;
}

export interface CommentSeed {
  id: number;
  lesson_id: number;
  /** The student who wrote it; null for an account that is gone. */
  user_id: number | null;
  comment: string;
  created_at: string;
}

export interface ReplySeed {
  id: number;
  comment_id: number;
  user_id: number | null;
  reply: string;
  created_at: string;
}

export interface LessonFileSeed {
  id: number;
  lesson_id: number;
  name: string;
  /** A path on the stand-in; null for a file whose link was never set. */
  link: string | null;
  type: string;
  size: string | number | null;
}

/** The lessons' videos, questions, replies, likes and files. */
export interface LessonState {
  videos: Map<number, LessonVideoSeed>;
  comments: CommentSeed[];
  replies: ReplySeed[];
  /** "student:comment" of the comments a student likes. */
  likes: Set<string>;
  files: LessonFileSeed[];
  nextCommentId: number;
  nextReplyId: number;
}

export const LESSON_HLS = '/media/lesson-hls/master.m3u8';
export const LESSON_MP4 = '/media/lesson.mp4';

/** Lessons not listed play their course link as YouTube, with comments open. */
const VIDEOS: Array<[number, LessonVideoSeed]> = [
  [311, { video_type: 'hls', link: LESSON_HLS, is_comment_disable: 0 }],
  [312, { video_type: 'general', link: LESSON_MP4, is_comment_disable: 0 }],
  [313, { is_comment_disable: 1 }],
  [411, { video_type: 'HLS', link: LESSON_HLS, is_comment_disable: 0 }],
  [412, { video_type: 'youtube', link: 'https://youtu.be/stand-in-hls?t=4', is_comment_disable: 1 }],
  [421, { video_type: 'vimeo', link: 'https://vimeo.com/76979871', is_comment_disable: 0 }],
];

const COMMENTS: CommentSeed[] = [
  { id: 5001, lesson_id: 311, user_id: 102, comment: 'هل يمكن شرح الفرق بين الحالة السائلة والغازية مرة أخرى؟', created_at: '2025-03-02 10:15:00' },
  { id: 5002, lesson_id: 311, user_id: 103, comment: 'Does the plasma state count as a fourth state of matter?', created_at: '2025-03-01 18:40:12' },
  { id: 5003, lesson_id: 311, user_id: null, comment: 'شكراً على الشرح الواضح', created_at: '2025-02-27 09:05:30' },
  { id: 5004, lesson_id: 411, user_id: 102, comment: 'When do we use the present simple for future plans?', created_at: '2025-03-03 12:00:00' },
];

const REPLIES: ReplySeed[] = [
  { id: 7001, comment_id: 5001, user_id: 101, reply: 'في السائل تبقى الجزيئات متقاربة، أما في الغاز فتتباعد كثيراً.', created_at: '2025-03-02 11:20:00' },
  { id: 7002, comment_id: 5001, user_id: 102, reply: 'شكراً، أصبح الأمر واضحاً الآن.', created_at: '2025-03-02 12:02:45' },
  { id: 7003, comment_id: 5004, user_id: 101, reply: 'For timetables: the train leaves at six.', created_at: '2025-03-03 13:10:00' },
];

const FILES: LessonFileSeed[] = [
  { id: 9001, lesson_id: 311, name: 'ملخص الدرس: حالات المادة', link: '/media/sample-20.pdf?throttle=20000', type: 'pdf', size: '20 KB' },
  { id: 9002, lesson_id: 311, name: 'مخطط حالات المادة', link: '/media/photo.png', type: 'image', size: 4358 },
  { id: 9003, lesson_id: 311, name: 'ورقة عمل', link: null, type: 'pdf', size: null },
  { id: 9004, lesson_id: 411, name: 'Present simple: summary', link: '/media/sample-1.pdf', type: 'pdf', size: '2 KB' },
  { id: 9005, lesson_id: 411, name: 'Timeline of the tenses', link: '/media/photo.png', type: 'image', size: '4 KB' },
];

export function seedLessons(): LessonState {
  return {
    videos: new Map(VIDEOS.map(([id, video]) => [id, { ...video }])),
    comments: COMMENTS.map((item) => ({ ...item })),
    replies: REPLIES.map((item) => ({ ...item })),
    likes: new Set(['101:5002', '102:5001']),
    files: FILES.map((item) => ({ ...item })),
    nextCommentId: 6000,
    nextReplyId: 8000,
  };
}
