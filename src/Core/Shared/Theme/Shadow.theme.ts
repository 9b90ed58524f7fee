/** Shared shadows as CSS box-shadow values (unscaled offsets and blur). */
export const AppShadow = {
  appShadow: '3px 6px 12px 0 #00000008',
  appShadow2: '5px 12.8px 54px 0 #00000005',
  shadow036: '0 3px 6px 0 #0000001A',
} as const;
