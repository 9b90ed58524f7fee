import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DEMO_TOKENS } from '../../../../standin/seed/accounts';
import { useSessionFixture } from '../Testing/Session.fixture';
import { SplashPageState } from './Splash.page.state';
import { SplashRetry } from './Splash.retry';

vi.mock('../../../Core/Utils/Snackbar.util', () => ({ showSnackbar: async () => undefined }));

const session = useSessionFixture();

describe('splash retry', () => {
  it('sends one profile request under a double tap, and another once that one has answered', async () => {
    await session.seed({ user: { token: DEMO_TOKENS.electronic } });
    session.standin.control.fail({ path: 'my_profile', mode: '500' });
    const splash = new SplashPageState();
    render(<SplashRetry onRetry={() => splash.fetchProfile()} />);
    const retry = screen.getByText('retry');
    fireEvent.click(retry);
    fireEvent.click(retry);
    await vi.waitFor(() => expect(splash.profileFailed).toBe(true));
    expect(session.standin.control.requests({ path: 'my_profile' })).toHaveLength(1);

    session.standin.control.clear('my_profile');
    fireEvent.click(retry);
    await vi.waitFor(() => expect(session.stack().map(([name]) => name)).toEqual(['/tabs']));
    expect(session.standin.control.requests({ path: 'my_profile' })).toHaveLength(2);
  });
});
