import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ONBOARDING_PAGES } from '../../../../standin/seed/onboarding';
import { findRetryButton } from '../../../Core/Shared/Base/Testing/View.probes';
import { Navigator } from '../../../Platform/Navigation';
import { Registry, RegistryContext } from '../../../Platform/Registry';
import { LocaleDatabase } from '../../../Services/Locale.database.service';
import { useStandinFixture } from '../../../Services/Testing/Standin.fixture';
import { OnboardingControlers } from '../Controllers/Onboarding.controller';
import { OnboardingBody } from './Onboarding.body';

const { standin } = useStandinFixture();

let navigator: Navigator;


/** The body over a controller registered as at start-up, whose first fetch fails. */
function openAfterFailedFetch(): void {
  standin.control.fail({ path: 'onboarding', mode: '500', times: 1 });
  const registry = new Registry({ schedule: () => undefined });
  navigator = new Navigator(registry);
  navigator.setRoutes(['/onboarding', '/welcome'].map((name) => ({ name, page: () => null })));
  registry.put(OnboardingControlers, () => new OnboardingControlers(navigator));
  void navigator.replaceAll('/onboarding');
  render(
    <RegistryContext.Provider value={registry}>
      <OnboardingBody />
    </RegistryContext.Provider>,
  );
}

describe('OnboardingBody when the pages cannot be fetched', () => {
  it('offers the retry and "skip" only; the retry brings the pages with "skip" and "next"', async () => {
    openAfterFailedFetch();
    const retry = await findRetryButton();
    expect(screen.getByRole('button', { name: 'skip' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'next' })).toBeNull();
    fireEvent.click(retry);
    await screen.findByText(ONBOARDING_PAGES[0].title);
    expect(document.querySelector('.app-error-widget')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'skip' })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'next' })).toBeInTheDocument();
  });

  it('still lets a first-time user skip to the welcome page', async () => {
    openAfterFailedFetch();
    await findRetryButton();
    fireEvent.click(screen.getByRole('button', { name: 'skip' }));
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/welcome']);
    expect(LocaleDatabase.instance.get('settings', 'onboarding')).toBe(true);
  });
});
