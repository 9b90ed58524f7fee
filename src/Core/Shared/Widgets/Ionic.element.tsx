import { createElement, useEffect, useImperativeHandle, useLayoutEffect, useRef, type CSSProperties, type ReactNode, type Ref } from 'react';

export interface IonicElementProps<E extends HTMLElement> {
  className?: string;
  slot?: string;
  style?: CSSProperties;
  /** The element's own attributes ("side", "lines"). */
  attributes?: Record<string, string>;
  children?: ReactNode;
  /** Listeners of the element's own events, by event name ("ionRefresh"). */
  events?: Record<string, (event: CustomEvent) => void>;
  elementRef?: Ref<E | null>;
}

/**
 * One of Ionic's elements for screens that load on demand. The element's code is imported by
 * the module that calls this, so it stays in that screen's chunk; going through Ionic's React
 * package would put every element it wraps into the first screen's.
 */
export function ionicElement<E extends HTMLElement>(tag: string, define: () => void) {
  let defined = false;
  return function IonicElement({ className, slot, style, attributes, children, events = {}, elementRef }: IonicElementProps<E>): ReactNode {
    if (!defined) {
      define();
      defined = true;
    }
    const element = useRef<E>(null);
    const listeners = useRef(events);
    useLayoutEffect(() => {
      listeners.current = events;
    });
    useImperativeHandle<E | null, E | null>(elementRef, () => element.current, []);
    const names = Object.keys(events).join(' ');
    useEffect(() => {
      const target = element.current;
      if (!target || names === '') return undefined;
      const handlers = names.split(' ').map((name) => {
        const handler = (event: Event) => listeners.current[name]?.(event as CustomEvent);
        target.addEventListener(name, handler);
        return () => target.removeEventListener(name, handler);
      });
      return () => handlers.forEach((remove) => remove());
    }, [names]);
    return createElement(tag, { ...attributes, ref: element, class: className, slot, style }, children);
  };
}
