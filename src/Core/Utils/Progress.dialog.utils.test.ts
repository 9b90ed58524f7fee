import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appState } from '../../Platform/App/App.state';
import { ProgressDialogUtils } from './Progress.dialog.utils';

const loading = vi.hoisted(() => ({ create: vi.fn(), present: vi.fn(), dismiss: vi.fn() }));
vi.mock('@ionic/core/components', () => ({ loadingController: { create: loading.create } }));
vi.mock('@ionic/core/components/ion-loading.js', () => ({ defineCustomElement: () => undefined }));

beforeEach(() => {
  loading.create.mockResolvedValue({ present: loading.present, dismiss: loading.dismiss });
});

afterEach(async () => {
  await ProgressDialogUtils.dismiss();
  appState.changeThemeMode('light');
});

describe('ProgressDialogUtils', () => {
  it('shows one overlay, spinner only, however often it is shown', async () => {
    await Promise.all([ProgressDialogUtils.show(), ProgressDialogUtils.show()]);
    expect(loading.create).toHaveBeenCalledTimes(1);
    expect(loading.create).toHaveBeenCalledWith({
      cssClass: ['app-progress-overlay', 'app-progress-overlay--light'],
      keyboardClose: true,
    });
    expect(loading.present).toHaveBeenCalledTimes(1);
  });

  it('dismiss without an overlay does nothing', async () => {
    await ProgressDialogUtils.dismiss();
    expect(loading.create).not.toHaveBeenCalled();
    expect(loading.dismiss).not.toHaveBeenCalled();
  });

  it('takes down an overlay dismissed before it was up, and a later show puts up a new one', async () => {
    const shown = ProgressDialogUtils.show();
    await ProgressDialogUtils.dismiss();
    await shown;
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
    await ProgressDialogUtils.show();
    expect(loading.create).toHaveBeenCalledTimes(2);
  });

  it('takes its colours from the theme of the moment it is shown', async () => {
    appState.changeThemeMode('dark');
    await ProgressDialogUtils.show();
    expect(loading.create.mock.calls[0][0].cssClass).toContain('app-progress-overlay--dark');
  });

  it('never rejects when the overlay cannot be shown', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    loading.create.mockRejectedValue(new Error('no overlay'));
    await expect(ProgressDialogUtils.show()).resolves.toBeUndefined();
    await expect(ProgressDialogUtils.dismiss()).resolves.toBeUndefined();
  });
});
