import { beforeEach, expect, it, vi } from 'vitest';
import { Launcher } from './luncher';

const openUrl = vi.hoisted(() => vi.fn(async (_url: string) => true));
vi.mock('../Platform/Ports/Ports', () => ({ ports: { launcher: { openUrl } } }));

beforeEach(() => {
  openUrl.mockResolvedValue(true);
});

it.each([
  ['https://example.com/page', true],
  ['http://example.com', true],
  ['tel:+9647701234567', true],
  ['mailto:info@example.com', true],
  ['sms:+9647701234567', true],
  ['whatsapp://send?phone=9647701234567', true],
  ['HTTPS://EXAMPLE.COM', true],
  ['  https://example.com  ', true],
  ['javascript:alert(1)', false],
  ['JavaScript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['content://com.android.contacts/contacts', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['www.example.com', false],
  ['', false],
])('launchURL("%s") opens: %s', async (url, opens) => {
  await expect(Launcher.launcher.launchURL(url)).resolves.toBe(opens);
  expect(openUrl).toHaveBeenCalledTimes(opens ? 1 : 0);
  if (opens) expect(openUrl).toHaveBeenCalledWith(url.trim());
});

it.each([
  ['the platform cannot open it', async () => false],
  ['the platform throws', async (): Promise<boolean> => { throw new Error('No Activity found'); }],
])('resolves false when %s', async (_case, openUrlAnswer) => {
  openUrl.mockImplementation(openUrlAnswer);
  await expect(Launcher.launcher.launchURL('https://example.com')).resolves.toBe(false);
});
