/** The row's displacement for a drag of `distance` (≥ 0): the drag itself up to the threshold, then resisting with the power 0.3. */
export function dampedOffset(distance: number, threshold: number): number {
  if (distance <= threshold) return distance;
  return threshold * Math.pow(distance / threshold, 0.3);
}

export type SwipeSide = 'left' | 'right';

export interface SwipeStep {
  /** The row's displacement in CSS pixels, positive to the right. */
  offset: number;
  /** The side whose threshold this movement crossed outwards, if any. */
  crossed?: SwipeSide;
}

/**
 * One row's horizontal drag, in physical directions: the signed sum of the movements
 * (positive to the right). Only the allowed side moves the row; crossing the threshold
 * outwards reports that side once, and coming back within it re-arms both sides.
 */
export class SwipeDrag {
  extent = 0;
  #leftFired = false;
  #rightFired = false;

  constructor(
    /** The row stands at the right and only leftward drags move it. */
    readonly alignRight: boolean,
    readonly threshold: number,
  ) {}

  update(delta: number): SwipeStep {
    this.extent += delta;
    const extent = this.extent;
    // The wrong side: the row stays at rest, and a drag back must first undo that distance.
    if ((extent < 0 && !this.alignRight) || (extent > 0 && this.alignRight)) return { offset: 0 };
    const distance = Math.abs(extent);
    const offset = Math.sign(extent) * dampedOffset(distance, this.threshold);
    if (distance <= this.threshold) {
      this.#leftFired = false;
      this.#rightFired = false;
      return { offset };
    }
    if (extent > 0 && !this.#rightFired) {
      this.#rightFired = true;
      return { offset, crossed: 'right' };
    }
    if (extent < 0 && !this.#leftFired) {
      this.#leftFired = true;
      return { offset, crossed: 'left' };
    }
    return { offset };
  }

  /** The release: the next drag starts from 0 with both sides armed. */
  end(): void {
    this.extent = 0;
    this.#leftFired = false;
    this.#rightFired = false;
  }
}
