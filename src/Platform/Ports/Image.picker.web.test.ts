/*
 * Exercises the browser image picker without a real file chooser. Each test stubs the input's
 * click, starts a pick, finds the hidden input in the document and plays the user's part by
 * dispatching change or cancel on it. The pick's promise settles only after that event, so a test
 * dispatches first and awaits afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebImagePicker } from './Image.picker.web';

/** The hidden input the picker made, once it has been clicked. */
function openedInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file input');
  return input;
}

/**
 * The files property has no setter that takes a plain array, so an own property shadows it on this
 * one input. The event must come second, because the picker reads the files while handling it.
 */
function choose(input: HTMLInputElement, files: File[]): void {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

const photo = (name: string) => new File(['x'], name, { type: 'image/jpeg' });

describe('WebImagePicker', () => {
  // A test that fails midway leaves its input behind, and openedInput in the next test would find
  // that stale one first.
  afterEach(() => document.querySelectorAll('input').forEach((input) => input.remove()));

  it.each([
    ['camera', (picker: WebImagePicker) => picker.pickFromCamera(), { multiple: false, capture: 'environment' }],
    ['gallery', (picker: WebImagePicker) => picker.pickFromGallery(), { multiple: false, capture: null }],
    ['several from the gallery', (picker: WebImagePicker) => picker.pickManyFromGallery(), { multiple: true, capture: null }],
  ])('opens a hidden image input for the %s', async (_, pick, expected) => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picked = pick(new WebImagePicker());
    // The picker adds and clicks its input before its first await, so the input can be looked up
    // at once.
    const input = openedInput();
    expect(click).toHaveBeenCalledTimes(1);
    expect([input.accept, input.hidden, input.multiple, input.getAttribute('capture')]).toEqual([
      'image/*',
      true,
      expected.multiple,
      expected.capture,
    ]);
    choose(input, [photo('a.jpg')]);
    await picked;
    expect(document.querySelector('input')).toBeNull();
  });

  it('gives the chosen files with their names and types', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picker = new WebImagePicker();

    const one = picker.pickFromGallery();
    choose(openedInput(), [photo('one.jpg')]);
    expect(await one).toMatchObject({ name: 'one.jpg', type: 'image/jpeg' });

    const many = picker.pickManyFromGallery();
    choose(openedInput(), [photo('a.jpg'), photo('b.jpg')]);
    expect((await many).map((file) => file.name)).toEqual(['a.jpg', 'b.jpg']);
  });

  it('gives nothing when the chooser is cancelled, and then a later pick works', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picker = new WebImagePicker();

    const cancelled = picker.pickFromGallery();
    openedInput().dispatchEvent(new Event('cancel'));
    expect(await cancelled).toBeNull();
    // Cancelling must remove the input as well, or the next lookup would return the old one.
    expect(document.querySelector('input')).toBeNull();

    const none = picker.pickManyFromGallery();
    openedInput().dispatchEvent(new Event('cancel'));
    expect(await none).toEqual([]);

    const camera = picker.pickFromCamera();
    choose(openedInput(), [photo('cam.jpg')]);
    expect((await camera)?.name).toBe('cam.jpg');
  });
});
