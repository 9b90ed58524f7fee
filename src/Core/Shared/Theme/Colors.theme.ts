/** Shared colours that pages use directly. */
export const AppColors = {
  accent: '#2899FF',
  hintColorLight: '#656565',
  hintColorDark: '#CECCCC',
  shimmerHighlightColor: '#BDBDBD',
  shimmerBaseColor: '#E6E8EB',
} as const;
