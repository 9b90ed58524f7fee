import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Controller } from './Controller';
import { UpdateBuilder, useUpdate } from './Update.builder';
import { Registry } from '../Registry/Registry';
import { RegistryContext } from '../Registry/Registry.react';

class CourseController extends Controller {
  title = 'first';
  likes = 0;

  constructor() {
    super();
    makeObservable(this, { likes: observable });
  }
}

function renderCounting(controller: CourseController) {
  const renders = { title: vi.fn(), likes: vi.fn(), whole: vi.fn(), hook: vi.fn() };
  function HookView() {
    useUpdate(controller, 'title');
    renders.hook();
    return null;
  }
  render(
    <>
      <UpdateBuilder controller={controller} id="title">
        {(c) => {
          renders.title();
          return <p>{c.title}</p>;
        }}
      </UpdateBuilder>
      <UpdateBuilder controller={controller} id="likes">
        {(c) => {
          renders.likes();
          return <p>likes {c.likes}</p>;
        }}
      </UpdateBuilder>
      <UpdateBuilder controller={controller}>{() => renders.whole()}</UpdateBuilder>
      <HookView />
    </>,
  );
  for (const count of Object.values(renders)) count.mockClear();
  return renders;
}

describe('update ids', () => {
  it('redraws the views of the updated id only', () => {
    const controller = new CourseController();
    const renders = renderCounting(controller);
    controller.title = 'second';
    act(() => controller.update(['title']));
    expect(screen.getByText('second')).toBeInTheDocument();
    expect(renders.title).toHaveBeenCalledTimes(1);
    expect(renders.hook).toHaveBeenCalledTimes(1);
    expect(renders.likes).not.toHaveBeenCalled();
    expect(renders.whole).not.toHaveBeenCalled();
  });

  it('redraws every view of the controller on an update without ids', () => {
    const controller = new CourseController();
    const renders = renderCounting(controller);
    act(() => controller.update());
    for (const count of Object.values(renders)) expect(count).toHaveBeenCalledTimes(1);
  });

  it('does not redraw a builder when an observable it reads changes', () => {
    const controller = new CourseController();
    const renders = renderCounting(controller);
    act(() => runInAction(() => (controller.likes = 5)));
    expect(renders.likes).not.toHaveBeenCalled();
    act(() => controller.update(['likes']));
    expect(screen.getByText('likes 5')).toBeInTheDocument();
  });

  it('lets observer views follow observable fields of a controller', () => {
    const controller = new CourseController();
    const Likes = observer(() => <span>{controller.likes} likes</span>);
    render(<Likes />);
    act(() => runInAction(() => (controller.likes = 3)));
    expect(screen.getByText('3 likes')).toBeInTheDocument();
  });

  it('finds the controller by type in the registry once, at mount', () => {
    const registry = new Registry({ schedule: () => undefined });
    const build = vi.fn(() => new CourseController());
    registry.lazyPut(CourseController, build, { tag: 'course' });
    render(
      <RegistryContext.Provider value={registry}>
        <UpdateBuilder type={CourseController} tag="course" id="title">
          {(c) => <p>{c.title}</p>}
        </UpdateBuilder>
      </RegistryContext.Provider>,
    );
    const controller = registry.find(CourseController, 'course');
    controller.title = 'changed';
    act(() => controller.update(['title']));
    expect(screen.getByText('changed')).toBeInTheDocument();
    expect(build).toHaveBeenCalledTimes(1);
  });
});
