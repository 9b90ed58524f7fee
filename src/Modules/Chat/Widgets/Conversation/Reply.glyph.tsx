/** The reply arrow as plain SVG: message rows are many, so they carry no icon component. */
export function ReplyGlyph({ color = '#FFFFFF', size }: { color?: string; size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden style={{ flex: 'none' }}>
      <path d="M10 5 3 12l7 7v-4.2c5 0 8.3 1.6 11 5.2-1-5-4-10-11-11V5Z" fill={color} />
    </svg>
  );
}
