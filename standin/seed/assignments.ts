/** Written assignments as the service keeps them, and what each student has sent. */

export interface AssignmentQuestion {
  id: number;
  type: 'text' | 'image';
  question: string;
  /** A path on the stand-in for a picture question. */
  image: string | null;
}

export interface AssignmentRecord {
  id: number;
  group_id: number;
  name: string;
  /** Seconds; null for an assignment without a time limit. */
  time: number | null;
  /** As the list shows it. */
  timeText: string;
  mark_all: number;
  /** Attempts a student may start. */
  retries: number;
  created_at: string;
  questions: AssignmentQuestion[];
}

/** One attempt sent: when, and the paths of its photos. */
export interface SentAnswer {
  id: number;
  created_at: string;
  photos: string[];
}

/** A student's use of one assignment. */
export interface AssignmentProgress {
  started: number;
  answers: SentAnswer[];
}

const question = (id: number, text: string): AssignmentQuestion => ({ id, type: 'text', question: text, image: null });
const picture = (id: number, path: string): AssignmentQuestion => ({ id, type: 'image', question: '', image: path });

export function seedAssignments(): Map<number, AssignmentRecord> {
  const assignments: AssignmentRecord[] = [
    {
      id: 31,
      group_id: 12,
      name: 'واجب الفصل الأول: الحركة',
      time: 600,
      timeText: '00:10:00',
      mark_all: 20,
      retries: 2,
      created_at: '2026-12-20T09:00:00.000000Z',
      questions: [
        question(311, 'اشرح الفرق بين السرعة والتسارع مع مثال.'),
        picture(312, '/media/photo.png'),
        question(313, 'A car speeds up from 0 to 20 m/s in 5 s. Find its acceleration.'),
      ],
    },
    {
      id: 32,
      group_id: 12,
      name: "Essay: Newton's laws",
      time: null,
      timeText: '',
      mark_all: 10,
      retries: 1,
      created_at: '2026-12-21T09:00:00.000000Z',
      questions: [question(321, "State Newton's three laws in your own words."), question(322, 'Give an example of the third law.')],
    },
    {
      id: 33,
      group_id: 12,
      name: 'واجب الفصل الثاني',
      time: 1800,
      timeText: '00:30:00',
      mark_all: 15,
      retries: 2,
      created_at: '2026-12-10T09:00:00.000000Z',
      questions: [question(331, 'حل التمارين من ١ إلى ٥ من الفصل الثاني.')],
    },
    {
      id: 41,
      group_id: 14,
      name: 'Homework 1',
      time: 900,
      timeText: '00:15:00',
      mark_all: 10,
      retries: 1,
      created_at: '2026-12-22T09:00:00.000000Z',
      questions: [question(411, 'Solve the first exercise.')],
    },
  ];
  return new Map(assignments.map((assignment) => [assignment.id, assignment]));
}

/** Keyed by "student id/assignment id". */
export function seedAssignmentProgress(): Map<string, AssignmentProgress> {
  return new Map([
    [
      '102/33',
      {
        started: 2,
        answers: [
          { id: 901, created_at: '2026-12-11T17:30:00.000000Z', photos: ['/media/photo.png', '/media/default-member.png'] },
          { id: 902, created_at: '2026-12-14T18:05:00.000000Z', photos: ['/media/photo.png'] },
        ],
      },
    ],
  ]);
}
