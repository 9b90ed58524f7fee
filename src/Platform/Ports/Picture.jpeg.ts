/** "IMG_0042.HEIC" → "IMG_0042.jpg". */
export function jpegName(name: string): string {
  const base = name.replace(/\.[^./\\]*$/, '');
  return `${base === '' ? 'photo' : base}.jpg`;
}

/** The size that fits the longest side into `longestSide`; a smaller picture keeps its size. */
export function fittedSize(width: number, height: number, longestSide = Infinity): { width: number; height: number } {
  const scale = Math.min(1, longestSide / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** Whether the browser can decode the picture: false for an empty file or one that is no image. */
export async function canDecode(picture: Blob): Promise<boolean> {
  if (picture.size === 0) return false;
  try {
    (await createImageBitmap(picture)).close();
    return true;
  } catch {
    return false;
  }
}

export interface JpegOptions {
  /** From 0 to 1. */
  quality: number;
  /** The longest side in pixels; none keeps the picture's size. */
  longestSide?: number;
}

/**
 * The picture redrawn as a JPEG, upright as the camera meant it, on white where the original
 * was transparent; rejects when it cannot be decoded or encoded.
 */
export async function redrawAsJpeg(picture: File, { quality, longestSide }: JpegOptions): Promise<File> {
  const bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
  try {
    const { width, height } = fittedSize(bitmap.width, bitmap.height, longestSide);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas to redraw the picture on');
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, width, height);
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
    if (!blob) throw new Error('The picture could not be encoded as JPEG');
    return new File([blob], jpegName(picture.name), { type: 'image/jpeg' });
  } finally {
    bitmap.close();
  }
}
