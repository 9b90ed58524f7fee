import { describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { FadeIn, ZoomIn } from './animations.type';

/** Element.animate as a spy: jsdom has none. */
function stubAnimate() {
  const cancel = vi.fn();
  const animate = vi.fn((_frames: Keyframe[], _options: KeyframeAnimationOptions) => ({ cancel }) as unknown as Animation);
  Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true, writable: true });
  return { animate, cancel };
}

describe('FadeIn and ZoomIn', () => {
  it('fade in once over 3 s, ease-out, showing the start until it runs', () => {
    const { animate } = stubAnimate();
    const { rerender } = render(<FadeIn>logo</FadeIn>);
    rerender(<FadeIn>logo again</FadeIn>);
    expect(animate).toHaveBeenCalledTimes(1);
    expect(animate).toHaveBeenCalledWith([{ opacity: 0 }, { opacity: 1 }], { fill: 'backwards', duration: 3000, easing: 'ease-out' });
  });

  it('zoom in over 3 s, opaque after the first 65 %', () => {
    const { animate } = stubAnimate();
    render(<ZoomIn>logo</ZoomIn>);
    expect(animate.mock.calls.map(([frames, options]) => [frames, options])).toEqual([
      [[{ transform: 'scale(0)' }, { transform: 'scale(1)' }], { fill: 'backwards', duration: 3000, easing: 'ease-out' }],
      [[{ opacity: 0 }, { opacity: 1 }], { fill: 'backwards', duration: 1950, easing: 'linear' }],
    ]);
  });

  it('stop every animation of an element that leaves', () => {
    const { cancel } = stubAnimate();
    const { unmount } = render(<ZoomIn>logo</ZoomIn>);
    unmount();
    expect(cancel).toHaveBeenCalledTimes(2);
  });
});
