/*
 * Drives the page history with short scripts of taps and back steps, then compares the final stack
 * and the answer of each back step. `run` makes a new controller for each script, so no case
 * depends on another. The shown page and the bar's selection are checked apart from the scripts.
 */
import { describe, expect, it } from 'vitest';
import { PageStackController } from './Tabs.controller';

type Step = number | 'back';

/** Runs taps (page indices) and back steps; answers the stack and what each back step gave. */
function run(steps: readonly Step[]): { stack: number[]; backs: boolean[] } {
  const controller = new PageStackController();
  const backs: boolean[] = [];
  for (const step of steps) {
    if (step === 'back') backs.push(controller.goBack());
    else controller.selectPage(step);
  }
  // Copied into a plain array, since the controller's own stack is a MobX observable.
  return { stack: [...controller.pageStack], backs };
}

describe('PageStackController', () => {
  it.each<[string, Step[], number[], boolean[]]>([
    ['starts on the home page', [], [0], []],
    ['keeps every selection in order, repeats included', [4, 0, 4, 1], [0, 4, 0, 4, 1], []],
    ['ignores the page already shown', [0, 2, 2], [0, 2], []],
    ['walks back through repeats', [4, 0, 'back'], [0, 4], [true]],
    ['walks back to the first page', [4, 0, 'back', 'back'], [0], [true, true]],
    ['leaves the shell from the first page and keeps it', ['back'], [0], [false]],
    ['leaves after walking all the way back', [3, 'back', 'back'], [0], [true, false]],
    ['may show a page again after a back step', [1, 'back', 1], [0, 1], [true]],
  ])('%s', (_case, steps, stack, backs) => {
    // For [3, back, back] the stack goes [0], [0, 3], [0]; the second back finds one page, answers
    // false and removes nothing.
    expect(run(steps)).toEqual({ stack, backs });
  });

  it('answers the last entry as the page shown', () => {
    const controller = new PageStackController();
    controller.selectPage(2);
    controller.selectPage(4);
    expect(controller.shownPage).toBe(4);
    controller.goBack();
    expect(controller.shownPage).toBe(2);
  });

  it('makes the five-position bar selection once', () => {
    const controller = new PageStackController();
    expect(controller.tabHomeController).toBeUndefined();
    const selection = controller.startTabs();
    selection.animateTo(3);
    // A second start has to return the same object, or the position 3 chosen above would fall back
    // to 0.
    expect(controller.startTabs()).toBe(selection);
    expect(selection).toMatchObject({ length: 5, index: 3 });
  });
});
