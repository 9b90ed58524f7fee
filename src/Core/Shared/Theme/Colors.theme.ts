/** Shared colours that pages use directly. */
export const AppColors = {
  accent: '#2899FF',
  hintColorLight: '#656565',
  hintColorDark: '#CECCCC',
  shimmerHighlightColor: '#BDBDBD',
  shimmerBaseColor: '#E6E8EB',
} as const;

/**
 * Darker shades of the state colours (green, orange, red, teal, the error red, the liked blue) for their texts on the light
 * theme's surfaces and on their own 10 % tints there, where the colours themselves read below
 * 4.5:1. The dark theme keeps the colours, which read well on its dark surfaces.
 */
const LIGHT_INK: Readonly<Record<string, string>> = {
  '#1ECB40': '#127826',
  '#FF8900': '#9E5500',
  '#FF3B30': '#BD2C24',
  '#61CAE5': '#367180',
  '#F20811': '#C4060E',
  '#2196F3': '#1565C0',
};

/** The colour a text of the state colour `colour` is drawn in, in the light or the dark theme. */
export function inkOf(colour: string, dark: boolean): string {
  return dark ? colour : (LIGHT_INK[colour.toUpperCase()] ?? colour);
}
