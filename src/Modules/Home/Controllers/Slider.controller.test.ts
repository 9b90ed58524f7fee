import { describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../../../Platform/Navigation';
import type { Launcher } from '../../../Services/luncher';
import { Slide } from '../Models/Slider.response';
import { SliderController } from './Slider.controller';

function tap(slide: Slide) {
  const navigator = { push: vi.fn(() => Promise.resolve(undefined)) };
  const launcher = { launchURL: vi.fn(() => Promise.resolve(true)) };
  new SliderController(navigator as unknown as Navigator, launcher as unknown as Launcher).onAdSliderClicked(slide);
  return { pushed: navigator.push.mock.calls, launched: launcher.launchURL.mock.calls };
}

const slide = (type: string | undefined, values: { link?: string; course_id?: string } = {}) =>
  new Slide('Title', 'Text', 'a.png', type, values.link, values.course_id);

describe('SliderController.onAdSliderClicked', () => {
  it('hands an external link to the launcher, and an empty text when it has none', () => {
    expect(tap(slide('external', { link: 'https://school.example/' }))).toEqual({ pushed: [], launched: [['https://school.example/']] });
    expect(tap(slide('external')).launched).toEqual([['']]);
  });

  it.each(['internal', 'video'])('opens the ad page with a slide of type "%s" itself', (type) => {
    const ad = slide(type, { link: 'https://www.youtube.com/watch?v=stand-in-mp4' });
    expect(tap(ad)).toEqual({ pushed: [['/ads', { slide: ad }]], launched: [] });
  });

  it('opens the course of a course slide, its id as text', () => {
    expect(tap(slide('course', { course_id: '7' })).pushed).toEqual([['/course_details', { course_id: '7' }]]);
  });

  it.each([
    ['a course slide without its course', slide('course', { course_id: 'null' })],
    ['a slide of another type', slide('banner', { link: 'https://school.example/' })],
    ['a slide without a type', slide(undefined, { link: 'https://school.example/' })],
  ])('does nothing for %s', (_case, ad) => {
    expect(tap(ad)).toEqual({ pushed: [], launched: [] });
  });
});

describe('SliderController.onPageChangedAds', () => {
  it('keeps the slide in view and redraws the slider section', () => {
    const controller = new SliderController();
    const before = controller.revision('sliderStats');
    controller.onPageChangedAds(2);
    expect(controller.currentSlideIndex).toBe(2);
    expect(controller.revision('sliderStats')).toBe(before + 1);
  });
});
