import { act, render, screen } from '@testing-library/react';
import { Suspense, type ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from './Lazy.page';

const Welcome = () => <p>welcome</p>;

function drawn(Page: ComponentType) {
  return render(
    <Suspense fallback={<p>blank</p>}>
      <Page />
    </Suspense>,
  );
}

describe('lazyPage', () => {
  it('draws at once, with no blank frame, once fetched ahead; the code is fetched once', async () => {
    const load = vi.fn(async () => ({ Welcome }));
    const Page = lazyPage(load, (module) => module.Welcome);
    await Page.preload();
    drawn(Page);
    expect(screen.getByText('welcome')).toBeInTheDocument();
    expect(screen.queryByText('blank')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the fallback until its code arrives when drawn first', async () => {
    let arrive = (): void => undefined;
    const Page = lazyPage(() => new Promise<{ Welcome: typeof Welcome }>((resolve) => (arrive = () => resolve({ Welcome }))), (m) => m.Welcome);
    await act(async () => drawn(Page));
    expect(screen.getByText('blank')).toBeInTheDocument();
    await act(async () => arrive());
    expect(screen.getByText('welcome')).toBeInTheDocument();
  });

  it('fetches again after a failed fetch', async () => {
    const load = vi.fn<() => Promise<{ Welcome: typeof Welcome }>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Welcome });
    const Page = lazyPage(load, (module) => module.Welcome);
    await expect(Page.preload()).rejects.toThrow('offline');
    await Page.preload();
    drawn(Page);
    expect(screen.getByText('welcome')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
