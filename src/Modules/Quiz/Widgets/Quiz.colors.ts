import { isDarkTheme } from '../../../Core/Shared/Widgets/Widget.style';

/** The grey of the quiz pages' value boxes, neutral options and secondary buttons. */
export const quizNeutralColor = (): string => (isDarkTheme() ? '#39394D' : '#F2F2F2');

/** The blue of the quiz pages' highlights: the chosen option, the "ending" action. */
export const quizHighlightColor = (): string => (isDarkTheme() ? '#61CAE5' : '#2899FF');

export const RIGHT_COLOR = '#1ECB40';
export const WRONG_COLOR = '#FF3B30';
