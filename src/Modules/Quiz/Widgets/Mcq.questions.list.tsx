import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { NetworkImageBox } from '../../../Core/Shared/Widgets/Network.image';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { Themes } from '../../../Core/Shared/Theme/Theme.custom';
import { isDarkTheme, themeColors, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { AutoDirection } from '../../../Core/Utils/Auto.direction';
import { Helper } from '../../../Core/Utils/Helper.util';
import { h, isTablet, r, screenWidth, w } from '../../../Platform/Screen';
import type { Answers } from '../Models/Start.quiz.response.model';
import { quizHighlightColor, quizNeutralColor, RIGHT_COLOR, WRONG_COLOR } from './Quiz.colors';
import './Quiz.css';

export type QuizMcqItemType = 'select' | 'unselect' | 'right' | 'wrong';

/** How one option shows: only the chosen one leaves `unselect`, and once confirmed it shows whether it was right. */
export function getType(option: Answers, chosenAnswerId: string | undefined, isConfirmed: boolean): QuizMcqItemType {
  if (chosenAnswerId === undefined) return 'unselect';
  if (option.id === undefined || option.id !== Number.parseInt(chosenAnswerId, 10)) return 'unselect';
  if (!isConfirmed) return 'select';
  return option.isCorrect ? 'right' : 'wrong';
}

export interface McqQuestionsListProps {
  options: readonly Answers[];
  isConfirmed: boolean;
  chosenAnswerId: string | undefined;
  onOptionClick: (answerId: string) => void;
}

/** The rounded dotted border of the chosen option: long dashes in the light theme, fine dots in the dark one. */
function DottedBorder() {
  const dash = isDarkTheme() ? '1 1' : '8 8';
  return (
    <svg className="mcq-dotted-border" aria-hidden width="100%" height="100%">
      <rect x="0.5" y="0.5" style={{ width: 'calc(100% - 1px)', height: 'calc(100% - 1px)' }} rx={r(20)} fill="none" stroke={quizHighlightColor()} strokeWidth={1} strokeDasharray={dash} />
    </svg>
  );
}

function stateFill(type: QuizMcqItemType): string {
  if (type === 'right') return RIGHT_COLOR;
  if (type === 'wrong') return WRONG_COLOR;
  if (type === 'select') return isDarkTheme() ? '#61CAE5' : '#F2F2F2';
  return quizNeutralColor();
}

/**
 * The text on an option's fill. The accent on the light grey of a chosen option; the dark page
 * colour on the fills that white or the accent would not read on: the chosen option's teal in the
 * dark theme (accent 1.8:1), the right green (white 2.1:1) and the wrong red (white 3.5:1).
 */
function optionTextColor(type: QuizMcqItemType): string {
  if (type === 'unselect') return themeColors().primary;
  if (type === 'select' && !isDarkTheme()) return '#2899FF';
  return Themes.dark.colors.background;
}

function TextOption({ option, type }: { option: Answers; type: QuizMcqItemType }) {
  const textColor = optionTextColor(type);
  return (
    <div className="mcq-option-box" style={{ ...Helper.borderApp(), padding: `${h(14)}px ${w(16)}px`, backgroundColor: stateFill(type) }}>
      <AutoDirection text={option.answer ?? ''}>
        <CustomText text={option.answer ?? ''} textAlign="center" style={{ ...themeTextStyle('bodySmall'), color: textColor }} />
      </AutoDirection>
    </div>
  );
}

function PictureOption({ option, type }: { option: Answers; type: QuizMcqItemType }) {
  const tablet = isTablet();
  const answered = type === 'right' || type === 'wrong';
  const frame = type === 'select' ? themeColors().scaffoldBackground : stateFill(type);
  const picture: CSSProperties = tablet
    ? { width: answered ? w(326) : '100%', maxWidth: '100%', height: (screenWidth() * 318) / 390, borderRadius: r(15) }
    : { width: w(318), maxWidth: '100%', height: h(100), borderRadius: r(16) };
  return (
    <div className="mcq-option-box" style={{ ...Helper.borderApp(), padding: 4, backgroundColor: frame, display: 'flex', justifyContent: 'center' }}>
      <NetworkImageBox
        imageUrl={option.image}
        box={picture}
        fit={type === 'select' ? 'contain' : 'cover'}
        placeholder={<div style={{ width: '100%', height: '100%', backgroundColor: '#9E9E9E' }} />}
        fallbackAsset="assets/images/placeholderItem.png"
      />
    </div>
  );
}

export interface McqQuestionsItemProps {
  option: Answers;
  isConfirmed: boolean;
  chosenAnswerId: string | undefined;
  onOptionClick: (answerId: string) => void;
}

/**
 * One option: a tap hands its id to the controller, which ignores it once the answer is
 * confirmed. An option without an id cannot be chosen.
 */
export const McqQuestionsItem = observer(function McqQuestionsItem({ option, isConfirmed, chosenAnswerId, onOptionClick }: McqQuestionsItemProps) {
  const type = getType(option, chosenAnswerId, isConfirmed);
  const content: ReactNode = option.image !== '' ? <PictureOption option={option} type={type} /> : <TextOption option={option} type={type} />;
  return (
    <button
      type="button"
      className="mcq-option app-ink"
      data-state={type}
      aria-pressed={type !== 'unselect'}
      onClick={() => {
        if (option.id !== undefined) onOptionClick(String(option.id));
      }}
    >
      {content}
      {type === 'select' ? <DottedBorder /> : null}
    </button>
  );
});

/** The current question's options in their order, 16 apart. */
export const McqQuestionsList = observer(function McqQuestionsList({ options, ...state }: McqQuestionsListProps) {
  return (
    <div className="mcq-questions-list" style={{ display: 'flex', flexDirection: 'column', gap: h(16) }}>
      {options.map((option, index) => (
        <McqQuestionsItem key={option.id ?? `option-${index}`} option={option} {...state} />
      ))}
    </div>
  );
});
