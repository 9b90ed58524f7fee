import { describe, expect, it, vi } from 'vitest';
import { Registry } from '../../../../Platform/Registry';
import type { PostData } from '../../../../Services/Base.client';
import type { ApiCallStatus } from '../../../Enum/Api.call.status.enum';
import type { BaseController } from '../Base.controller';
import { gate, useRestStub, type Reply } from '../Testing/Rest.stub';
import { TitleResponse, titleBody } from '../Testing/Test.models';
import { FetchData } from './Fetch.data';
import { FetchPostData } from './Fetch.post.data';

const api = useRestStub();

class CourseController extends FetchData<TitleResponse> {
  readonly url = 'course';
  readonly id = 'courseDetails';
  readonly parser = TitleResponse.fromJson;
}

class QuizAnswersController extends CourseController {
  override get fetchOnInit(): boolean {
    return false;
  }
}

class SearchController extends FetchPostData<TitleResponse> {
  readonly url = 'search';
  readonly id = 'search';
  readonly parser = TitleResponse.fromJson;
  readonly params: PostData = { query: 'math', page_size: 10 };
  readonly seen: string[] = [];

  override onSuccess(data: TitleResponse): void {
    this.seen.push(`onSuccess ${data.title} while ${this.status}`);
  }
}

/** Starts the controller as the registry does and records its state changes. */
function start<C extends BaseController>(Type: new () => C): { controller: C; states: ApiCallStatus[]; registry: Registry } {
  const registry = new Registry({ schedule: () => undefined });
  const states: ApiCallStatus[] = [];
  registry.put(Type, () => {
    const controller = new Type();
    const updateState = controller.updateState.bind(controller);
    controller.updateState = (status, id) => {
      expect(id).toBe(controller.id);
      states.push(status);
      updateState(status, id);
    };
    return controller;
  });
  return { controller: registry.find(Type), states, registry };
}

const settled = (controller: BaseController) =>
  vi.waitFor(() => expect(['success', 'error']).toContain(controller.status));

describe('FetchData', () => {
  interface Case {
    name: string;
    replies: Reply[];
    act: (controller: CourseController) => Promise<unknown>;
    states: ApiCallStatus[];
    title: string | undefined;
    paths?: string[];
  }

  const cases: Case[] = [
    { name: 'fetches on start: loading, then success with the parsed data', replies: [{ body: titleBody('Algebra') }],
      act: settled, states: ['loading', 'success'], title: 'Algebra' },
    { name: 'a server failure ends in error', replies: [{ body: {}, status: 500 }],
      act: settled, states: ['loading', 'error'], title: undefined },
    { name: 'a body its parser refuses ends in error', replies: [{ body: { status: true, data: 'not an object' } }],
      act: settled, states: ['loading', 'error'], title: undefined },
    { name: 'a refresh goes straight to success', replies: [{ body: titleBody('Algebra') }, { body: titleBody('Geometry') }],
      act: async (c) => { await settled(c); await c.fetch({ isRefresh: true }); },
      states: ['loading', 'success', 'success'], title: 'Geometry' },
    { name: 'a failed refresh gives error and keeps the earlier data', replies: [{ body: titleBody('Algebra') }, { body: {}, status: 500 }],
      act: async (c) => { await settled(c); await c.fetch({ isRefresh: true }); },
      states: ['loading', 'success', 'error'], title: 'Algebra' },
    { name: 'retry after an error passes through loading again', replies: [{ body: {}, status: 500 }, { body: titleBody('Algebra') }],
      act: async (c) => { await settled(c); await c.fetch(); },
      states: ['loading', 'error', 'loading', 'success'], title: 'Algebra' },
    { name: 'customURL is fetched in place of url', replies: [{ body: titleBody('Algebra') }, { body: titleBody('Other') }],
      act: async (c) => { await settled(c); await c.fetch({ customURL: 'course/7' }); },
      states: ['loading', 'success', 'loading', 'success'], title: 'Other', paths: ['course', 'course/7'] },
  ];

  it.each(cases)('$name', async ({ replies, act, states, title, paths = replies.map(() => 'course') }) => {
    const queue = [...replies];
    api.answer('course', () => queue.shift()!);
    api.answer('course/7', () => queue.shift()!);
    const started = start(CourseController);
    await act(started.controller);
    expect(started.states).toEqual(states);
    expect(started.controller.data?.title).toBe(title);
    expect(api.requests.map((request) => request.path)).toEqual(paths);
  });

  it('with fetchOnInit false stays holding and asks nothing until fetched', async () => {
    api.answer('course', () => ({ body: titleBody('Algebra') }));
    const { controller, states } = start(QuizAnswersController);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(controller.status).toBe('holding');
    expect(api.requests).toHaveLength(0);
    await controller.fetch();
    expect(states).toEqual(['loading', 'success']);
  });

  it('drops an answer that arrives after the controller was closed', async () => {
    const held = gate();
    api.answer('course', async () => {
      await held.promise;
      return { body: titleBody('Algebra') };
    });
    const { controller, states, registry } = start(QuizAnswersController);
    const answered = controller.fetch();
    await vi.waitFor(() => expect(api.requests).toHaveLength(1));
    const revision = controller.revision(controller.id);
    registry.delete(QuizAnswersController);
    held.open();
    await answered;
    expect(states).toEqual(['loading']);
    expect(controller.data).toBeUndefined();
    expect(controller.revision(controller.id)).toBe(revision);
  });
});

describe('FetchPostData', () => {
  it('posts its params on start and runs onSuccess before the success state', async () => {
    api.answer('search', () => ({ body: titleBody('Found') }));
    const { controller, states } = start(SearchController);
    await settled(controller);
    expect(api.requests).toEqual([
      expect.objectContaining({ method: 'POST', path: 'search', form: { query: 'math', page_size: '10' } }),
    ]);
    expect(controller.seen).toEqual(['onSuccess Found while loading']);
    expect(states).toEqual(['loading', 'success']);
  });

  it('lays extraParams over a copy of params, leaving params as they were', async () => {
    api.answer('search', () => ({ body: titleBody('Found') }));
    const { controller } = start(SearchController);
    await settled(controller);
    await controller.fetch({ extraParams: { query: 'physics', level: 2 }, isRefresh: true });
    await controller.fetch({ isRefresh: true });
    expect(api.requests.map((request) => request.form)).toEqual([
      { query: 'math', page_size: '10' },
      { query: 'physics', page_size: '10', level: '2' },
      { query: 'math', page_size: '10' },
    ]);
    expect(controller.params).toEqual({ query: 'math', page_size: 10 });
  });

  it.each([
    ['a refused post', { body: { status: false, message: 'no' } }],
    ['an answer its parser refuses', { body: { status: true, data: ['x'] } }],
  ])('ends in error on %s, without onSuccess', async (_name, reply: Reply) => {
    api.answer('search', () => reply);
    const { controller, states } = start(SearchController);
    await settled(controller);
    expect(states).toEqual(['loading', 'error']);
    expect(controller.seen).toEqual([]);
  });
});
