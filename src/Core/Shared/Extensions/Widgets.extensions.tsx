import type { CSSProperties, ReactNode } from 'react';

/**
 * Layout helpers for view elements. Lengths are CSS pixels (scale them with w/h/r first):
 *
 *   {widthBox(w(8))}  {heightBox(h(16))}  <Gap height={h(16)} />
 *   {addPaddingHorizontal(<CustomText text="title" />, w(16))}
 *   {alignStart(<AppBackButton />)}   {safeArea(<Page />)}
 */

/** An empty box: a horizontal gap of `width` or a vertical gap of `height`. */
export function Gap({ width, height }: { width?: number; height?: number }) {
  return <span aria-hidden style={{ display: 'block', flex: 'none', width: width ?? 0, height: height ?? 0 }} />;
}

export const widthBox = (width: number): ReactNode => <Gap width={width} />;
export const heightBox = (height: number): ReactNode => <Gap height={height} />;

export interface PaddingProps {
  /** At the left and the right. */
  horizontal?: number;
  /** Above and below. */
  vertical?: number;
  children: ReactNode;
}

export function Padding({ horizontal = 0, vertical = 0, children }: PaddingProps) {
  return <div style={{ paddingInline: horizontal, paddingBlock: vertical }}>{children}</div>;
}

export const addPaddingSymmetric = (child: ReactNode, horizontal: number, vertical: number): ReactNode => (
  <Padding horizontal={horizontal} vertical={vertical}>
    {child}
  </Padding>
);
export const addPaddingHorizontal = (child: ReactNode, horizontal: number): ReactNode => <Padding horizontal={horizontal}>{child}</Padding>;
export const addPaddingVertical = (child: ReactNode, vertical: number): ReactNode => <Padding vertical={vertical}>{child}</Padding>;

export type Alignment = 'start' | 'end' | 'center';

const JUSTIFY: Record<Alignment, CSSProperties['justifyContent']> = { start: 'flex-start', end: 'flex-end', center: 'center' };

/** Fills the space it is given and places its child at the vertical centre and the start or end side of the reading direction, or the centre. */
export function Align({ to, children }: { to: Alignment; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: JUSTIFY[to], width: '100%', height: '100%' }}>{children}</div>
  );
}

export const alignStart = (child: ReactNode): ReactNode => <Align to="start">{child}</Align>;
export const alignEnd = (child: ReactNode): ReactNode => <Align to="end">{child}</Align>;
export const alignCenter = (child: ReactNode): ReactNode => <Align to="center">{child}</Align>;

/** Keeps its child clear of the system bars and the screen's cut-outs. */
export function SafeArea({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div
      style={{
        paddingTop: 'var(--app-inset-top)',
        paddingRight: 'var(--app-inset-right)',
        paddingBottom: 'var(--app-inset-bottom)',
        paddingLeft: 'var(--app-inset-left)',
        boxSizing: 'border-box',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

export const safeArea = (child: ReactNode): ReactNode => <SafeArea>{child}</SafeArea>;
