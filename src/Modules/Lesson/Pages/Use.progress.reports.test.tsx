/*
 * Runs the hook with a hand-driven lifecycle stream and a fake report function, to pin down when
 * progress is reported and when the subscription ends. Each test gets a fresh emitter, whose
 * `hasSubscribers` shows whether the hook is still listening.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPorts } from '../../../Platform/Ports/Ports';
import type { LifecycleState } from '../../../Platform/Ports/Lifecycle.port';
import { Emitter } from '../../../Platform/Ports/Stream';
import type { LessonDetailsController } from '../Controllers/Lesson.details.controller';
import { useProgressReports } from './Use.progress.reports';

let states: Emitter<LifecycleState>;
beforeEach(() => {
  states = new Emitter<LifecycleState>();
  installPorts({ platform: 'web', lifecycle: { states } });
});
afterEach(() => installPorts('web'));

/**
 * The hook only hands this on to `report`, so an empty object is enough.
 */
const details = {} as LessonDetailsController;

describe('useProgressReports', () => {
  it('reports once per state other than resumed, and once more when the page goes, then stops listening', async () => {
    const report = vi.fn(async () => undefined);
    const { unmount } = renderHook(() => useProgressReports(details, report));
    // Six states with one "resumed" make five reports; the repeated "hidden" and "inactive" count
    // again.
    for (const state of ['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed'] as const) states.emit(state);
    expect(report).toHaveBeenCalledTimes(5);

    unmount();
    expect(report).toHaveBeenCalledTimes(6);
    expect(report).toHaveBeenLastCalledWith(details);
    await vi.waitFor(() => expect(states.hasSubscribers).toBe(false));
    states.emit('paused');
    expect(report).toHaveBeenCalledTimes(6);
  });

  it('keeps listening until the last report has ended', async () => {
    let finish!: () => void;
    // The promise stays pending until `finish` is called, which holds the last report open.
    const report = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { unmount } = renderHook(() => useProgressReports(details, report));
    unmount();
    // Lets pending microtasks run, so a subscription dropped too early would show in the next
    // check.
    await Promise.resolve();
    expect(states.hasSubscribers).toBe(true);
    finish();
    await vi.waitFor(() => expect(states.hasSubscribers).toBe(false));
  });
});
