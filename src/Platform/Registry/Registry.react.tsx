import { createContext, useContext, useState } from 'react';
import { registry as appRegistry, type Registry, type RegistryKey } from './Registry';

/** The registry that views look controllers up in; the app's own unless a provider says otherwise. */
export const RegistryContext = createContext<Registry>(appRegistry);

export function useRegistry(): Registry {
  return useContext(RegistryContext);
}

/** Finds the controller once, when the view mounts, and keeps that instance. */
export function useController<T>(type: RegistryKey<T>, tag?: string): T {
  const registry = useRegistry();
  const [controller] = useState(() => registry.find(type, tag));
  return controller;
}
