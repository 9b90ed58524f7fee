import { createContext, useContext } from 'react';
import type { MessageController } from '../../Controllers/Message.controller';

/** The open conversation's controller, for the views built inside its page. */
export const ConversationContext = createContext<MessageController | undefined>(undefined);

export function useConversation(): MessageController {
  const controller = useContext(ConversationContext);
  if (!controller) throw new Error('A conversation view outside its page');
  return controller;
}
