import { observer } from 'mobx-react-lite';
import { AppSvg } from '../../../Core/Shared/Widgets/App.svg.widget';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { w } from '../../../Platform/Screen';
import { quizHighlightColor } from './Quiz.colors';
import { TOOLBAR_HEIGHT } from '../../../Core/Shared/Widgets/Widget.style';

/** The title bar's "ending" action of an attempt. */
export const EndQuiz = observer(function EndQuiz({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className="end-quiz app-ink"
      onClick={onTap}
      style={{
        width: w(100),
        height: TOOLBAR_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(4),
        padding: 0,
        border: 0,
        background: 'none',
        cursor: 'pointer',
      }}
    >
      <AppSvg path="assets/svg/closeSquare.svg" width={24} height={24} />
      <CustomText text="ending" fontSize={16} fontWeight={700} color={quizHighlightColor()} maxLines={1} />
    </button>
  );
});
