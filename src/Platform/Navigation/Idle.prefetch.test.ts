import { describe, expect, it, vi } from 'vitest';
import { IdlePrefetch } from './Idle.prefetch';

/** Idle periods that the test hands out one by one. */
function idlePeriods() {
  const waiting: (() => void)[] = [];
  return {
    schedule: (task: () => void) => void waiting.push(task),
    async runOne(): Promise<void> {
      waiting.shift()?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
    get pending() {
      return waiting.length;
    },
  };
}

describe('IdlePrefetch', () => {
  it('fetches one route per idle period, each once however often asked, and goes on past a failure', async () => {
    const idle = idlePeriods();
    const fetched: string[] = [];
    const fetchRoute = vi.fn(async (name: string) => {
      fetched.push(name);
      if (name === '/broken') throw new Error('offline');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const prefetch = new IdlePrefetch(fetchRoute, idle.schedule);

    prefetch.add(['/broken', '/signIn']);
    prefetch.add(['/signIn', '/signUp']);
    expect(fetched).toEqual([]);
    expect(idle.pending).toBe(1);
    await idle.runOne();
    expect(fetched).toEqual(['/broken']);
    await idle.runOne();
    await idle.runOne();
    expect(fetched).toEqual(['/broken', '/signIn', '/signUp']);
    prefetch.add(['/signUp']);
    expect(idle.pending).toBe(0);
  });
});
