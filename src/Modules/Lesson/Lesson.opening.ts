import { useEffect } from 'react';
import { whenIdle } from '../../Platform/Controller/Frame.schedule';
import { navigation } from '../../Platform/Navigation';
import { ports } from '../../Platform/Ports/Ports';

/**
 * Fetches what opening a lesson needs ahead of it: the lesson page's code and the video
 * player's, so that the video can start as soon as the lesson's answer is read. Repeats
 * cost nothing; what cannot be fetched now loads again when the lesson opens.
 */
export function prepareLessonOpening(): void {
  void navigation.preload(['/lesson_details']);
  void ports.player.warmUp().catch(() => undefined);
}

/** While lesson rows are shown, prepares their opening in the first idle moment. */
export function usePrepareLessonOpening(rowsShown: boolean): void {
  useEffect(() => (rowsShown ? whenIdle(prepareLessonOpening) : undefined), [rowsShown]);
}
