/** The registering step of a route (or of the initial binding) over the registry. */
export interface Binding {
  readonly dependencies: () => void;
}

export function bind(register: () => void): Binding {
  return { dependencies: register };
}
