import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { Registry, RegistryContext } from '../../../Platform/Registry';
import { ApiCallStatus } from '../../Enum/Api.call.status.enum';
import { ManageData } from './Base.controller';
import { BaseView } from './Base.view.model';
import { FormBaseView } from './Form.base.view.model';
import { FetchData } from './fetch/Fetch.data';
import { useRestStub } from './Testing/Rest.stub';
import { TitleResponse, titleBody } from './Testing/Test.models';
import { findRetryButton, loaderSpinners } from './Testing/View.probes';

const api = useRestStub();

/** A controller whose state the test sets by hand. */
class ManualData extends ManageData<string> {
  readonly url = 'manual';
  readonly id = 'items';
  readonly parser = () => 'parsed';
  readonly fetchCalls: unknown[] = [];

  fetch(...args: unknown[]): Promise<void> {
    this.fetchCalls.push(args);
    return Promise.resolve();
  }
}

function manual(status: ApiCallStatus): ManualData {
  const controller = new ManualData();
  controller.updateState(status, controller.id);
  return controller;
}

const content = (controller: ManualData) => <p>content of {controller.url}</p>;

describe('BaseView', () => {
  it.each([
    { status: ApiCallStatus.holding, shows: 'nothing' },
    { status: ApiCallStatus.empty, shows: 'nothing' },
    { status: ApiCallStatus.loading, shows: 'spinner' },
    { status: ApiCallStatus.error, shows: 'error' },
    { status: ApiCallStatus.success, shows: 'content' },
  ])('shows $shows while $status', ({ status, shows }) => {
    const { container } = render(<BaseView controller={manual(status)} id="items" builder={content} />);
    expect(container.innerHTML === '').toBe(shows === 'nothing');
    expect(loaderSpinners(container)).toHaveLength(shows === 'spinner' ? 1 : 0);
    expect(screen.queryByText('Error') !== null).toBe(shows === 'error');
    expect(screen.queryByText('content of manual') !== null).toBe(shows === 'content');
  });

  it('shows the given loader instead of the spinner', () => {
    const { container } = render(
      <BaseView controller={manual(ApiCallStatus.loading)} id="items" builder={content} loader={<p>placeholder</p>} />,
    );
    expect(screen.getByText('placeholder')).toBeInTheDocument();
    expect(loaderSpinners(container)).toHaveLength(0);
  });

  it('draws the default spinner with a 2 px stroke', async () => {
    const { container } = render(<BaseView controller={manual(ApiCallStatus.loading)} id="items" builder={content} />);
    const [spinner] = loaderSpinners(container);
    await waitFor(() => expect(spinner.shadowRoot?.querySelector('style[data-app-stroke]')?.textContent).toContain(`stroke-width: ${(2 * 48) / 36}`));
  });

  it("the error element's retry runs fetch with no arguments", async () => {
    const controller = manual(ApiCallStatus.error);
    render(<BaseView controller={controller} id="items" builder={content} />);
    fireEvent.click(await findRetryButton());
    expect(controller.fetchCalls).toEqual([[]]);
  });

  it('redraws when, and only when, the controller updates its id', () => {
    const controller = manual(ApiCallStatus.success);
    const builder = vi.fn(content);
    render(<BaseView controller={controller} id="items" builder={builder} />);
    expect(builder).toHaveBeenCalledTimes(1);

    act(() => controller.update(['other']));
    act(() => controller.updateState(ApiCallStatus.success, 'other'));
    act(() => runInAction(() => (controller.status = ApiCallStatus.error)));
    expect(builder).toHaveBeenCalledTimes(1);
    expect(screen.getByText('content of manual')).toBeInTheDocument();

    act(() => controller.updateState(ApiCallStatus.success, 'items'));
    expect(builder).toHaveBeenCalledTimes(2);
    act(() => controller.updateState(ApiCallStatus.error, 'items'));
    expect(screen.getByText('Error')).toBeInTheDocument();
  });

  it('finds the controller registered for the type', () => {
    const registry = new Registry({ schedule: () => undefined });
    registry.put(ManualData, () => manual(ApiCallStatus.success));
    render(
      <RegistryContext.Provider value={registry}>
        <BaseView type={ManualData} id="items" builder={content} />
      </RegistryContext.Provider>,
    );
    expect(screen.getByText('content of manual')).toBeInTheDocument();
  });

  it('retries a failed fetch: spinner, then the content', async () => {
    class CourseController extends FetchData<TitleResponse> {
      readonly url = 'course';
      readonly id = 'courseDetails';
      readonly parser = TitleResponse.fromJson;
    }
    const replies = [{ body: {}, status: 500 }, { body: titleBody('Algebra') }];
    let release = (): void => undefined;
    api.answer('course', async () => {
      const reply = replies.shift()!;
      if (replies.length === 0) await new Promise<void>((resolve) => (release = resolve));
      return reply;
    });
    const registry = new Registry({ schedule: () => undefined });
    registry.put(CourseController, () => new CourseController());
    const { container } = render(
      <RegistryContext.Provider value={registry}>
        <BaseView type={CourseController} id="courseDetails" builder={(c) => <h1>{c.data?.title}</h1>} />
      </RegistryContext.Provider>,
    );
    expect(loaderSpinners(container)).toHaveLength(1);
    await screen.findByText('Error');
    fireEvent.click(await findRetryButton());
    expect(loaderSpinners(container)).toHaveLength(1);
    await waitFor(() => expect(api.requests).toHaveLength(2));
    act(() => release());
    expect(await screen.findByRole('heading', { name: 'Algebra' })).toBeInTheDocument();
  });
});

describe('FormBaseView', () => {
  it.each(Object.values(ApiCallStatus))('shows the same form while %s', (status) => {
    render(<FormBaseView controller={manual(status)} id="items" builder={() => <form aria-label="sign in" />} />);
    expect(screen.getByRole('form', { name: 'sign in' })).toBeInTheDocument();
  });

  it('rebuilds its form when the controller updates its id', () => {
    const controller = manual(ApiCallStatus.holding);
    const builder = vi.fn(() => <form aria-label="sign in" />);
    render(<FormBaseView controller={controller} id="items" builder={builder} />);
    act(() => controller.updateState(ApiCallStatus.loading, 'other'));
    expect(builder).toHaveBeenCalledTimes(1);
    act(() => controller.updateState(ApiCallStatus.loading, 'items'));
    act(() => controller.updateState(ApiCallStatus.error, 'items'));
    expect(builder).toHaveBeenCalledTimes(3);
  });
});
