import { describe, expect, it } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { CachedNetworkImageShare, CachedNetworkImageShare2 } from './Cached.network.image.widget';

const PHOTO = 'http://127.0.0.1:9/photo.jpg';

function renderImage(element: ReactElement) {
  const { container, rerender } = render(element);
  const box = () => container.querySelector<HTMLElement>('[data-image-state]')!;
  const picture = () => box().querySelector('img')!;
  return { box, picture, rerender };
}

describe('CachedNetworkImageShare', () => {
  it('is grey while loading, then shows the picture', () => {
    const { box, picture } = renderImage(<CachedNetworkImageShare imageUrl={PHOTO} width={100} height={50} radius={10} />);
    expect(box()).toHaveAttribute('data-image-state', 'loading');
    expect(box().firstElementChild!.firstElementChild).toHaveStyle({ backgroundColor: '#9E9E9E' });
    fireEvent.load(picture());
    expect(box()).toHaveAttribute('data-image-state', 'loaded');
    expect(picture()).toHaveAttribute('src', PHOTO);
  });

  it.each([
    [10, '/assets/images/placeholderItem.png', '10px'],
    [0, '/assets/images/user.png', '50%'],
  ])('with radius %i falls back to %s', (radius, asset, corners) => {
    const { box, picture } = renderImage(<CachedNetworkImageShare imageUrl={PHOTO} width={100} height={50} radius={radius} />);
    fireEvent.error(picture());
    expect(box()).toHaveAttribute('data-image-state', 'failed');
    expect(picture()).toHaveAttribute('src', asset);
    expect(box()).toHaveStyle({ borderRadius: corners });
  });

  it.each(['', null, undefined])('shows the stand-in at once for the address %o', (imageUrl) => {
    const { picture } = renderImage(<CachedNetworkImageShare imageUrl={imageUrl} width={40} height={40} radius={0} />);
    expect(picture()).toHaveAttribute('src', '/assets/images/user.png');
  });

  it('loads a new address again after a failure', () => {
    const { box, picture, rerender } = renderImage(<CachedNetworkImageShare imageUrl={PHOTO} width={40} height={40} radius={10} />);
    fireEvent.error(picture());
    rerender(<CachedNetworkImageShare imageUrl={`${PHOTO}?v=2`} width={40} height={40} radius={10} />);
    expect(box()).toHaveAttribute('data-image-state', 'loading');
    expect(picture()).toHaveAttribute('src', `${PHOTO}?v=2`);
  });
});

describe('CachedNetworkImageShare2', () => {
  it.each([
    [false, 'ion-skeleton-text'],
    [true, 'div'],
  ])('with the black placeholder flag %s loads behind a %s', (blackPlaceholder, placeholder) => {
    const { box } = renderImage(<CachedNetworkImageShare2 imageUrl={PHOTO} width={80} height={60} radius={8} blackPlaceholder={blackPlaceholder} />);
    const shown = box().firstElementChild!.firstElementChild!;
    expect(shown.tagName.toLowerCase()).toBe(placeholder);
    if (blackPlaceholder) expect(shown).toHaveStyle({ backgroundColor: '#000000' });
  });

  it.each([
    [8, '/assets/images/appIcon.png'],
    [0, '/assets/images/user.png'],
  ])('with radius %i falls back to %s', (radius, asset) => {
    const { picture } = renderImage(<CachedNetworkImageShare2 imageUrl={PHOTO} width={80} height={60} radius={radius} blackPlaceholder={false} />);
    fireEvent.error(picture());
    expect(picture()).toHaveAttribute('src', asset);
  });
});
