/** The most an uploaded picture may weigh: 1 MiB. */
export const UPLOAD_LIMIT_BYTES = 1_048_576;

/** The longest side of a picture reduced for upload, in pixels. */
export const REDUCED_LONGEST_SIDE = 1600;

const JPEG_QUALITY = 0.85;

/** Makes a picture small enough to send; rejects when it cannot be decoded or encoded. */
export type PictureReducer = (picture: File) => Promise<File>;

/** Whether the picture weighs more than the upload limit (exactly the limit passes). */
export const exceedsUploadLimit = (picture: Blob): boolean => picture.size / UPLOAD_LIMIT_BYTES > 1;

/** "IMG_0042.HEIC" → "IMG_0042.jpg". */
export function jpegName(name: string): string {
  const base = name.replace(/\.[^./\\]*$/, '');
  return `${base === '' ? 'photo' : base}.jpg`;
}

/** The size that fits the longest side into `longestSide`; a smaller picture keeps its size. */
export function reducedSize(width: number, height: number, longestSide = REDUCED_LONGEST_SIDE): { width: number; height: number } {
  const scale = Math.min(1, longestSide / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/**
 * The picture redrawn as a JPEG whose longest side is at most 1,600 pixels, upright as the
 * camera meant it, on white where the original was transparent.
 */
export const reducePicture: PictureReducer = async (picture) => {
  const bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
  try {
    const { width, height } = reducedSize(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas to redraw the picture on');
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, width, height);
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY));
    if (!blob) throw new Error('The picture could not be encoded as JPEG');
    return new File([blob], jpegName(picture.name), { type: 'image/jpeg' });
  } finally {
    bitmap.close();
  }
};
