/*
 * Drives VoicePlayers against a fake player port and a mocked cache, so nothing is downloaded or
 * played. The mocked cache derives a url from the address, the fake attach binds that url to a
 * session, and the session's destroy writes it to the shared destroyed list, which is how a test
 * sees whose player was released. Preparation runs on promises, so the tests await settle before
 * looking at its outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPorts } from '../../../../Platform/Ports/Ports';
import type { PlayerPort } from '../../../../Platform/Ports/Player.port';
import { VoicePlayers } from './Voice.player';
import { settle } from '../../../../test/Settle';

// Vitest lifts this above the imports, so Voice.player loads with the mock in place. The "blob:"
// prefix keeps each address recognisable in the destroyed list.
vi.mock('./Voice.cache', () => ({ cachedVoice: async (address: string) => ({ url: `blob:${address}`, blob: new Blob(['wav']) }) }));

describe('the voice players of a conversation', () => {
  const destroyed: string[] = [];
  const attach = vi.fn<PlayerPort['attach']>();

  beforeEach(() => {
    destroyed.length = 0;
    // The reset also clears the call counts, which the tests compare with exact numbers.
    attach.mockReset().mockImplementation(async (_media, url) => ({ qualities: [], selectQuality: () => undefined, attachMedia: () => undefined, destroy: () => void destroyed.push(url) }));
    const unused = async (): Promise<never> => {
      throw new Error('not for voice messages');
    };
    const player: PlayerPort = { warmUp: async () => undefined, open: unused, attach, waveform: async () => [0.5, 1] };
    installPorts({ platform: 'web', player });
  });
  afterEach(() => {
    installPorts('web');
  });

  it('keep one prepared player per message, however often its bubble is drawn again', async () => {
    const players = new VoicePlayers();
    const first = players.playerFor('m1', 'https://files.test/a.m4a');
    await settle();
    expect(players.playerFor('m1', 'https://files.test/a.m4a')).toBe(first);
    expect(attach).toHaveBeenCalledOnce();
    expect([first.ready, first.peaks]).toEqual([true, [0.5, 1]]);
  });

  it('release the players of messages no longer listed, and one whose recording changed', async () => {
    const players = new VoicePlayers();
    players.playerFor('m1', 'https://files.test/a.m4a');
    const kept = players.playerFor('m2', 'https://files.test/b.m4a');
    await settle();
    players.keepOnly((id) => id === 'm2');
    expect(destroyed).toEqual(['blob:https://files.test/a.m4a']);
    expect(players.playerFor('m2', 'https://files.test/b.m4a')).toBe(kept);
    const replaced = players.playerFor('m2', 'https://files.test/c.m4a');
    expect(replaced).not.toBe(kept);
    expect(destroyed).toEqual(['blob:https://files.test/a.m4a', 'blob:https://files.test/b.m4a']);
    // Released before it was prepared: it never takes the recording.
    players.releaseAll();
    await settle();
    expect(replaced.ready).toBe(false);
    // Only a.m4a and b.m4a were attached: the player for c.m4a was released while still waiting
    // for its cached file, so its preparation stopped before attach.
    expect(attach).toHaveBeenCalledTimes(2);
  });
});
