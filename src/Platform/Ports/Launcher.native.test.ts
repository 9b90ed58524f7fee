/*
 * Checks which addresses the native launcher passes to its injected launch function and which it
 * refuses, so no test navigates the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativeLauncher } from './Launcher.native';

describe('NativeLauncher', () => {
  it.each([
    'https://www.facebook.com/teacher.page',
    'http://school.example/support',
    'tel:+9647700000001',
    'whatsapp://send?phone=9647700000001',
  ])('hands %s to Android as an external launch', async (url) => {
    const launch = vi.fn();
    expect(await new NativeLauncher(launch).openUrl(url)).toBe(true);
    expect(launch).toHaveBeenCalledWith(new URL(url).href);
  });

  it.each(['', 'not a url', 'javascript:alert(1)', 'file:///data/data/app', `${window.location.origin}/splash`])(
    'refuses %j, which would not leave the app',
    async (url) => {
      const launch = vi.fn();
      expect(await new NativeLauncher(launch).openUrl(url)).toBe(false);
      expect(launch).not.toHaveBeenCalled();
    },
  );
});
