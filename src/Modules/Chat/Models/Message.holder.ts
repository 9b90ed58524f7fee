import type { ReactElement } from 'react';
import type { ChatMessageModel } from './Message.processor';

/** One entry of the conversation: the message and its view, built once. */
export class MessageHolder {
  constructor(
    readonly message: ChatMessageModel,
    readonly view: ReactElement,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof MessageHolder && other.message.equals(this.message) && other.view === this.view;
  }
}
