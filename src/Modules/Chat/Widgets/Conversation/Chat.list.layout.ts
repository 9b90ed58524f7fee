import type { Virtualizer } from '@tanstack/react-virtual';
import { h } from '../../../../Platform/Screen';
import type { MessageHolder } from '../../Models/Message.holder';
import { ImageMessage } from '../../Models/MessagesModels/Image.message';
import { VoiceMessage } from '../../Models/MessagesModels/Voice.message';

/** About how many characters of a text fit on one line of a bubble. */
const CHARACTERS_PER_LINE = 32;

/** A text's lines in a bubble, about. */
function textLines(text: string): number {
  return text.split('\n').reduce((lines, paragraph) => lines + Math.max(1, Math.ceil(paragraph.length / CHARACTERS_PER_LINE)), 0);
}

/** Entries start at about their drawn height until they are measured, so few are drawn in vain. */
export function estimatedHeight({ message }: MessageHolder): number {
  const reply = message.replyMessage !== undefined;
  if (message instanceof ImageMessage) return h(reply ? 363 : 215);
  if (message instanceof VoiceMessage) return h(reply ? 147 : 79);
  return h((reply ? 160 : 75) + 16 * (textLines(message.messageText) - 1));
}

/** Marks the empty box of an entry whose bubble is not drawn yet. */
export const WAITING_ATTRIBUTE = 'data-entry-waiting';

/**
 * An entry's height from the resize observer; until it reports, or while its bubble waits to
 * be drawn, the known or estimated one, so attaching an entry never forces a layout.
 */
export function measureFromObserver(element: Element, entry: ResizeObserverEntry | undefined, instance: Virtualizer<HTMLDivElement, Element>): number {
  const size = entry?.borderBoxSize?.[0]?.blockSize;
  if (size !== undefined && !element.firstElementChild?.hasAttribute(WAITING_ATTRIBUTE)) return Math.round(size);
  const index = instance.indexFromElement(element);
  return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
}

/** The list's key of an entry: its document id; for a local copy, which has none, its sender and time. */
export function entryKey({ message }: MessageHolder): string {
  return message.id !== '' ? message.id : `local/${message.sentBy}/${message.sentAt.micros}`;
}
