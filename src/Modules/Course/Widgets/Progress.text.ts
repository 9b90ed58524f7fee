import { removeDecimalZeroFormat } from '../../../Core/Shared/Extensions/Extensions';

/** The Arabic percent sign, then the progress with no decimals when whole, else one. */
export const percentText = (progress: number): string => `٪${removeDecimalZeroFormat(progress)}`;
