/*
 * Shows one marked test as a scrolling card: name, date, score, the teacher's note if any, and the
 * picture. The record arrives as the route entry's arguments rather than through a fetch, so the
 * page depends on the opener pushing a real TestMark instance. TestResultPage checks that and
 * passes the mark down to TestResult, which formats the fields and mounts MarkedTestImage when
 * pictureOf yields an address. With any other argument the body stays empty and an effect takes
 * the entry off the navigator.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { AppInk } from '../../../Core/Shared/Widgets/App.ink.widget';
import { BackPage } from '../../../Core/Shared/Widgets/Back.page.widget';
import { CachedNetworkImageShare, CachedNetworkImageShare2 } from '../../../Core/Shared/Widgets/Cached.network.image.widget';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { themeColors, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { Helper } from '../../../Core/Utils/Helper.util';
import { tr } from '../../../Platform/App/App.state';
import { useNavigator, useRouteEntry } from '../../../Platform/Navigation';
import { h, isTablet, screenWidth, w } from '../../../Platform/Screen';
import { TitleAndSubtitle } from '../../Menu/Widgets/Title.and.subtitle.widget';
import { markScore } from '../Models/Mark.score';
import { recordDate } from '../Models/Record.date';
import { pictureOf } from '../Models/Record.picture';
import { TestMark } from '../Models/Test.marks.response';

/** The picture of the marked test: full width on a tablet, 358 × 506 on a phone; a tap opens it full screen. */
const MarkedTestImage = observer(function MarkedTestImage({ image }: { image: string }) {
  const navigator = useNavigator();
  // Used by the tablet branch alone, where the height follows the screen at a ratio of 358 to 390:
  // a width of 780 gives 780 × 358 / 390 = 716.
  const width = screenWidth();
  return (
    <AppInk label={tr('testResultImages')} onTap={() => void navigator.push('/full-image', image)} style={{ alignSelf: 'center' }}>
      {isTablet() ? (
        <CachedNetworkImageShare2 imageUrl={image} width={390} height={(width * 358) / 390} radius={15} fit="contain" blackPlaceholder={false} />
      ) : (
        <CachedNetworkImageShare imageUrl={image} width={358} height={506} radius={15} />
      )}
    </AppInk>
  );
});

function TestResult({ mark }: { mark: TestMark }) {
  // Undefined here means there is no picture to show; the images heading below is still written,
  // with nothing under it. The note is likewise compared with undefined, so an empty note keeps
  // its label.
  const image = pictureOf(mark.image);
  return (
    <div
      className="test-result-card"
      style={{ ...Helper.borderApp(), minHeight: 0, overflowY: 'auto', backgroundColor: themeColors().background, padding: w(16) }}
    >
      <TitleAndSubtitle title="testName" subtitle={mark.name_quiz?.name ?? ''} />
      <TitleAndSubtitle title="date" subtitle={recordDate(mark.created_at)} />
      <TitleAndSubtitle title="score" subtitle={markScore(mark).text} />
      {mark.notes !== undefined && <TitleAndSubtitle title="teacherNote" subtitle={mark.notes} />}
      <Gap height={h(16)} />
      <CustomText text={`${tr('testResultImages')}:`} style={themeTextStyle('bodyMedium')} />
      <Gap height={h(16)} />
      {image !== undefined && <MarkedTestImage image={image} />}
    </div>
  );
}

/** One test's result, from the mark record the route was opened with; without one, the page goes away. */
export const TestResultPage = observer(function TestResultPage() {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  // The instanceof test also narrows the type. A plain object with the same fields does not pass
  // it, so openers must hand over the TestMark itself and not a spread copy.
  const mark = entry?.arguments instanceof TestMark ? entry.arguments : undefined;
  // Removal waits for an effect because it changes the navigator's state, which must not happen
  // while React is rendering. Until it runs, the title bar shows over an empty body.
  useEffect(() => {
    // Removing by key takes away this very entry, even if another page has been put above it in
    // the meantime. Without an entry there is no key, so nothing is done.
    if (!mark && entry) navigator.remove(entry.key);
  }, [mark, entry, navigator]);

  return (
    <BackPage title="showResultQuiz" className="test-result-page">
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: `${h(16)}px ${w(16)}px` }}>
        {mark && <TestResult mark={mark} />}
      </div>
    </BackPage>
  );
});
