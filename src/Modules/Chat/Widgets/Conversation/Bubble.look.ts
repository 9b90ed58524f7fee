import { createContext, useContext } from 'react';
import type { ColorRoles } from '../../../../Core/Shared/Theme/Theme.custom';

/** What the bubbles draw with: the theme's colours and the language of their times. */
export interface BubbleLook {
  colors: ColorRoles;
  languageCode: string;
}

/**
 * Set by the message list, which follows the theme and the language; the many entries read it
 * instead of each following them.
 */
export const BubbleLookContext = createContext<BubbleLook | undefined>(undefined);

export function useBubbleLook(): BubbleLook {
  const look = useContext(BubbleLookContext);
  if (!look) throw new Error('A bubble outside its message list');
  return look;
}
