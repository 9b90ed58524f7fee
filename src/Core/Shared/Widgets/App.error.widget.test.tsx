import { afterEach, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { appState } from '../../../Platform/App/App.state';
import { ARABIC, ENGLISH } from '../../../Platform/App/App.locale';
import { findRetryButton } from '../Base/Testing/View.probes';
import { AppErrorWidget } from './App.error.widget';

afterEach(() => {
  act(() => {
    appState.addTranslations({ ar_IQ: {}, en_US: {} });
    appState.changeLocale(ARABIC);
  });
});

it('shows "Error" and a restart button, both translated, that runs the retry', async () => {
  act(() => {
    appState.addTranslations({ ar_IQ: { Error: 'خطأ', retry: 'إعادة المحاولة' }, en_US: { Error: 'Error', retry: 'retry' } });
    appState.changeLocale(ENGLISH);
  });
  const onRetry = vi.fn();
  render(<AppErrorWidget onRetry={onRetry} />);
  fireEvent.click(await findRetryButton());
  expect(onRetry).toHaveBeenCalledTimes(1);

  act(() => appState.changeLocale(ARABIC));
  expect(screen.getByText('خطأ')).toBeInTheDocument();
  const button = document.querySelector('ion-button')!;
  await vi.waitFor(() => expect(button.shadowRoot?.querySelector('button')?.getAttribute('aria-label')).toBe('إعادة المحاولة'));
});
