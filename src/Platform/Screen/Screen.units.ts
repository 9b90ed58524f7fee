import { observable, reaction, runInAction } from 'mobx';
import { useSyncExternalStore } from 'react';

export interface Size {
  readonly width: number;
  readonly height: number;
}

const tabletShortestSide = 600;
const portraitDesign: Size = Object.freeze({ width: 390, height: 844 });
const landscapeDesign: Size = Object.freeze({ width: 844, height: 390 });

/** A tablet uses its own size; a phone the 390 × 844 design, turned when held sideways. */
export function designSizeFor(screen: Size): Size {
  if (Math.min(screen.width, screen.height) >= tabletShortestSide) return screen;
  return screen.width > screen.height ? landscapeDesign : portraitDesign;
}

function measure(): Size {
  if (typeof window === 'undefined') return portraitDesign;
  return Object.freeze({ width: window.innerWidth, height: window.innerHeight });
}

const current = observable.box<Size>(measure(), { deep: false });

function editableHasFocus(): boolean {
  const element = document.activeElement;
  if (!(element instanceof HTMLElement)) return false;
  return element.isContentEditable || element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
}

/** Follows the window, except a height that only shrinks while a field has focus: the keyboard. */
function onResize(): void {
  const next = measure();
  const previous = current.get();
  if (next.width === previous.width && next.height === previous.height) return;
  if (next.width === previous.width && next.height < previous.height && editableHasFocus()) return;
  runInAction(() => current.set(next));
}

if (typeof window !== 'undefined') window.addEventListener('resize', onResize);

/** The screen size in logical (CSS) pixels; observable. */
export function screenSize(): Size {
  return current.get();
}

export function screenWidth(): number {
  return current.get().width;
}

export function screenHeight(): number {
  return current.get().height;
}

export function isTablet(): boolean {
  const { width, height } = current.get();
  return Math.min(width, height) >= tabletShortestSide;
}

function ratios(): { width: number; height: number } {
  const screen = current.get();
  const design = designSizeFor(screen);
  return { width: screen.width / design.width, height: screen.height / design.height };
}

/** A design width in CSS pixels. */
export function w(length: number): number {
  return length * ratios().width;
}

/** A design height in CSS pixels. */
export function h(length: number): number {
  return length * ratios().height;
}

/** A radius or a square's side: the smaller of the two ratios. */
export function r(length: number): number {
  const { width, height } = ratios();
  return length * Math.min(width, height);
}

/** A font size: the width ratio; the system text scale plays no part. */
export function sp(size: number): number {
  return size * ratios().width;
}

function subscribe(onChange: () => void): () => void {
  return reaction(() => current.get(), onChange);
}

/** Re-renders the calling view when the screen size changes; answers the size. */
export function useScreenSize(): Size {
  return useSyncExternalStore(subscribe, screenSize);
}
