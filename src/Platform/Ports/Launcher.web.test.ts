/*
 * Checks that the browser launcher refuses unusable addresses, opens web pages in a new tab and
 * reports a blocked one, with window.open spied on throughout.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebLauncher } from './Launcher.web';

describe('WebLauncher', () => {
  it.each(['', 'not a url', 'javascript:alert(1)', 'data:text/html,<script>1</script>', 'blob:http://x/1', 'file:///etc/hosts'])(
    'refuses %j without opening anything',
    async (url) => {
      const open = vi.spyOn(window, 'open');
      expect(await new WebLauncher().openUrl(url)).toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('opens a web page in a new tab cut off from the app', async () => {
    // A bare object stands in for the new tab; its opener starts as this window so that the later
    // null proves the launcher cleared it.
    const tab = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(tab);
    expect(await new WebLauncher().openUrl('https://example.org/page')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org/page', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('answers false when the browser blocked the tab', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await new WebLauncher().openUrl('https://example.org/')).toBe(false);
  });
});
