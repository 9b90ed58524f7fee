import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Registry, RegistryContext } from '../../../Platform/Registry';
import { LazyBaseView } from './Base.load.lazy.view';
import { LazyFetchData } from './fetch/Lazy.fetch.data';
import { gate, useRestStub } from './Testing/Rest.stub';
import { NamesPage, namesBody } from './Testing/Test.models';
import { FakeIntersectionObserver, findRetryButton, loaderSpinners } from './Testing/View.probes';

const api = useRestStub();

class BlogController extends LazyFetchData<NamesPage> {
  readonly url = 'blogs';
  readonly id = 'blogs';
  readonly parser = NamesPage.fromJson;
  names: string[] = [];

  onSuccess(firstPage: NamesPage): void {
    this.names = [...firstPage.names];
  }

  onNextFetch(page: NamesPage): void {
    this.names.push(...page.names);
  }
}

beforeEach(() => {
  FakeIntersectionObserver.reset();
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/** Serves `lastPage` pages named by their number ("r" marks a refreshed first page); held pages wait for their gate. */
function serve(lastPage: number, held: Map<string, Promise<void>> = new Map(), failing = new Set<string>()): void {
  let firstPages = 0;
  api.answer('blogs', async ({ query }) => {
    const page = query.page ?? '1';
    const label = page === '1' && firstPages++ > 0 ? '1r' : page;
    await held.get(label);
    if (failing.has(label)) return { body: {}, status: 500 };
    return { body: namesBody(lastPage, [`post ${label}`]) };
  });
}

function show(): { container: HTMLElement; controller: BlogController } {
  const registry = new Registry({ schedule: () => undefined });
  registry.put(BlogController, () => new BlogController());
  const view = render(
    <RegistryContext.Provider value={registry}>
      <LazyBaseView
        type={BlogController}
        id="blogs"
        builder={(c) => (
          <ul>
            {c.names.map((name) => (
              <li key={name}>{name}</li>
            ))}
          </ul>
        )}
      />
    </RegistryContext.Provider>,
  );
  return { container: view.container, controller: registry.find(BlogController) };
}

const names = () => screen.queryAllByRole('listitem').map((item) => item.textContent);
const pagesAsked = () => api.requests.map((request) => request.query.page ?? '1');

/** Pulls the list down as Ionic's refresher reports it; answers when the refresher was told to finish. */
function pullToRefresh(container: HTMLElement): Promise<void> {
  return new Promise((resolve) => {
    const refresher = container.querySelector('ion-refresher')!;
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: resolve } }));
  });
}

describe('LazyBaseView', () => {
  it('shows the spinner while the first page loads, then the list under a refresher', async () => {
    const first = gate();
    serve(1, new Map([['1', first.promise]]));
    const { container } = show();
    expect(loaderSpinners(container)).toHaveLength(1);
    act(() => first.open());
    expect(await screen.findByText('post 1')).toBeInTheDocument();
    expect(loaderSpinners(container)).toHaveLength(0);
    expect(container.querySelector('ion-content ion-refresher')).not.toBeNull();
  });

  it('shows the error element when the first page fails, and its retry fetches again', async () => {
    const failing = new Set(['1']);
    serve(1, new Map(), failing);
    show();
    const retry = await findRetryButton();
    failing.clear();
    fireEvent.click(retry);
    expect(await screen.findByText('post 1r')).toBeInTheDocument();
  });

  it('keeps the list on screen while a refresh runs, then shows the new first page', async () => {
    const refreshed = gate();
    serve(1, new Map([['1r', refreshed.promise]]));
    const { container } = show();
    await screen.findByText('post 1');
    const done = pullToRefresh(container);
    await waitFor(() => expect(api.requests).toHaveLength(2));
    expect(names()).toEqual(['post 1']);
    expect(loaderSpinners(container)).toHaveLength(0);
    act(() => refreshed.open());
    await done;
    expect(await screen.findByText('post 1r')).toBeInTheDocument();
  });

  it('replaces the list by the error element when a refresh fails', async () => {
    serve(1, new Map(), new Set(['1r']));
    const { container } = show();
    await screen.findByText('post 1');
    await act(() => pullToRefresh(container));
    expect(await findRetryButton()).toBeInTheDocument();
    expect(names()).toEqual([]);
  });

  it('loads more on a list shorter than its screen, page by page until the pages run out', async () => {
    FakeIntersectionObserver.endInView = true;
    serve(3);
    show();
    await waitFor(() => expect(names()).toEqual(['post 1', 'post 2', 'post 3']));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('fires once per arrival at the end and re-arms after the page arrives', async () => {
    const second = gate();
    serve(3, new Map([['2', second.promise]]));
    const { controller } = show();
    await screen.findByText('post 1');
    expect(pagesAsked()).toEqual(['1']);

    act(() => FakeIntersectionObserver.report(true));
    act(() => FakeIntersectionObserver.report(true));
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2']));
    // Leaving and reaching the end again while page 2 is on its way asks nothing more.
    act(() => FakeIntersectionObserver.report(false));
    act(() => FakeIntersectionObserver.report(true));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(pagesAsked()).toEqual(['1', '2']);

    // Page 2 pushes the end out of view; reaching it again asks page 3.
    FakeIntersectionObserver.endInView = false;
    act(() => second.open());
    await screen.findByText('post 2');
    expect(controller.page).toBe(2);
    act(() => FakeIntersectionObserver.report(true));
    await screen.findByText('post 3');
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('shows the error element when a further page fails; its retry starts from page 1', async () => {
    FakeIntersectionObserver.endInView = true;
    const failing = new Set(['2']);
    serve(2, new Map(), failing);
    show();
    const retry = await findRetryButton();
    failing.clear();
    FakeIntersectionObserver.endInView = false;
    fireEvent.click(retry);
    await screen.findByText('post 1r');
    expect(pagesAsked()).toEqual(['1', '2', '1']);
    expect(names()).toEqual(['post 1r']);
  });
});
