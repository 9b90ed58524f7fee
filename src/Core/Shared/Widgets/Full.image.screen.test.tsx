import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { pushFullScreenPage } from '../../../Modules/Chat/Widgets/Full.screen.page';
import { navigation, NavigatorView } from '../../../Platform/Navigation';
import { FULL_IMAGE_FALLBACK, FullImageScreen } from './Full.image.screen';

function openRoute(argument: unknown): void {
  navigation.setRoutes([
    { name: '/home', page: () => <p>home</p> },
    { name: '/full-image', page: FullImageScreen },
  ]);
  void navigation.replaceAll('/home');
  void navigation.push('/full-image', argument);
  render(<NavigatorView />);
}

const viewerScale = () => Number(screen.getByTestId('zoom-pan-viewer').firstElementChild!.getAttribute('data-scale'));
const viewerImage = () => document.querySelector<HTMLImageElement>('[data-testid="zoom-pan-viewer"] img')!;
const shownImage = () =>
  document.querySelector<HTMLImageElement>('[data-testid="zoom-pan-viewer"] img:not([style*="display: none"])');

afterEach(() => act(() => navigation.reset()));

describe('FullImageScreen', () => {
  it('shows the shimmer while loading, then the fallback when the address does not load; zoom still works', () => {
    openRoute('http://127.0.0.1:1/missing.png');
    expect(screen.getByText('fullImage')).toBeInTheDocument();
    expect(document.querySelector('.full-image-shimmer')).not.toBeNull();

    fireEvent.error(viewerImage());
    expect(document.querySelector('.full-image-shimmer')).toBeNull();
    expect(shownImage()?.getAttribute('src')).toBe(FULL_IMAGE_FALLBACK);

    fireEvent.wheel(screen.getByTestId('zoom-pan-viewer'), { deltaY: -300 });
    expect(viewerScale()).toBeCloseTo(Math.E, 2);
    fireEvent.wheel(screen.getByTestId('zoom-pan-viewer'), { deltaY: 3000 });
    expect(viewerScale()).toBe(0.5);
  });

  it('shows the picture once it has loaded', () => {
    openRoute('http://files.test/photo.png');
    fireEvent.load(viewerImage());
    expect(shownImage()?.getAttribute('src')).toBe('http://files.test/photo.png');
    expect(document.querySelector('.full-image-shimmer')).toBeNull();
  });

  it.each([undefined, 42, { image: 'x.png' }, ''])('falls back at once for the argument %j', (argument) => {
    openRoute(argument);
    expect(shownImage()?.getAttribute('src')).toBe(FULL_IMAGE_FALLBACK);
  });
});

describe('FullScreenPage', () => {
  it('opens on top under its own title and stays empty when the picture cannot load', () => {
    openRoute('x');
    act(() => void pushFullScreenPage('http://files.test/broken.png', 'Worksheet 3'));
    expect(navigation.entries.at(-1)?.name).toBeNull();
    expect(screen.getByText('Worksheet 3')).toBeInTheDocument();
    const page = document.querySelectorAll('.nav-page')[2];
    fireEvent.error(page.querySelector('[data-testid="zoom-pan-viewer"] img')!);
    expect(page.querySelector('[data-testid="zoom-pan-viewer"] img')).toBeNull();
    expect(page.querySelector('[data-testid="zoom-pan-viewer"]')).not.toBeNull();
  });
});
