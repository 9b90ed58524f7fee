import { describe, expect, it } from 'vitest';
import { dampedOffset, SwipeDrag } from './Swipe.drag';

/** Feeds movements to a drag; answers each step's offset and crossing. */
function run(drag: SwipeDrag, moves: number[]) {
  return moves.map((move) => drag.update(move));
}

describe('dampedOffset', () => {
  it.each([
    [0, 0],
    [32, 32],
    [64, 64],
    [128, 64 * 2 ** 0.3],
    [640, 64 * 10 ** 0.3],
  ])('a drag of %i moves the row %f', (distance, offset) => {
    expect(dampedOffset(distance, 64)).toBeCloseTo(offset, 6);
  });

  it('resists past the threshold: 128 gives about 78.8', () => {
    expect(dampedOffset(128, 64)).toBeCloseTo(78.8, 1);
  });
});

describe('SwipeDrag', () => {
  it('reports the right side once per outward crossing and re-arms within the threshold', () => {
    const drag = new SwipeDrag(false, 64);
    const crossings = run(drag, [40, 30, 20, -40, 50, 10]).map((step) => step.crossed);
    // 40, 70 (crosses), 90, 50 (re-arms), 100 (crosses again), 110.
    expect(crossings).toEqual([undefined, 'right', undefined, undefined, 'right', undefined]);
  });

  it('reports the left side for a row at the right', () => {
    const drag = new SwipeDrag(true, 64);
    const steps = run(drag, [-32, -96]);
    expect(steps[0]!.offset).toBe(-32);
    expect(steps[1]!.offset).toBeCloseTo(-64 * 2 ** 0.3, 6);
    expect(steps[1]!.crossed).toBe('left');
  });

  it.each([
    [false, 100],
    [true, -100],
  ])('a row with alignRight %s does not move for a drag of %i the wrong way', (alignRight, move) => {
    const drag = new SwipeDrag(alignRight, 64);
    expect(drag.update(-move)).toEqual({ offset: 0 });
    // The wrong-way distance must be undone first.
    expect(drag.update(move)).toEqual({ offset: 0 });
    expect(drag.update(move)).toMatchObject({ crossed: alignRight ? 'left' : 'right' });
  });

  it('starts every drag armed, even one whose first movement passes the threshold', () => {
    const drag = new SwipeDrag(false, 64);
    expect(drag.update(100).crossed).toBe('right');
    drag.end();
    expect(drag.extent).toBe(0);
    expect(drag.update(100)).toMatchObject({ crossed: 'right' });
  });
});
