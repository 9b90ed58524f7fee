import { canDecode, fittedSize, jpegName, redrawAsJpeg } from '../../../Platform/Ports/Picture.jpeg';

export { jpegName };

/** Whether a picture can be decoded; false for an empty file or one that is no image. */
export type PictureDecoder = (picture: Blob) => Promise<boolean>;

export const decodesPicture: PictureDecoder = canDecode;

/** The most an uploaded picture may weigh: 1 MiB. */
export const UPLOAD_LIMIT_BYTES = 1_048_576;

/** The longest side of a picture reduced for upload, in pixels. */
export const REDUCED_LONGEST_SIDE = 1600;

const JPEG_QUALITY = 0.85;

/** Makes a picture small enough to send; rejects when it cannot be decoded or encoded. */
export type PictureReducer = (picture: File) => Promise<File>;

/** Whether the picture weighs more than the upload limit (exactly the limit passes). */
export const exceedsUploadLimit = (picture: Blob): boolean => picture.size / UPLOAD_LIMIT_BYTES > 1;

/** The size that fits the longest side into 1,600 pixels; a smaller picture keeps its size. */
export const reducedSize = (width: number, height: number): { width: number; height: number } =>
  fittedSize(width, height, REDUCED_LONGEST_SIDE);

/** The picture redrawn as a JPEG whose longest side is at most 1,600 pixels. */
export const reducePicture: PictureReducer = (picture) =>
  redrawAsJpeg(picture, { quality: JPEG_QUALITY, longestSide: REDUCED_LONGEST_SIDE });
