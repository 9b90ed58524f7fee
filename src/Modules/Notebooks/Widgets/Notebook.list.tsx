/*
 * Shows the notebooks section of the home. BaseView supplies the NotebooksController and a loader
 * borrowed from the home's videos, and NotebooksStrip turns the controller's list into a titled
 * strip of tiles.
 */
import { observer } from 'mobx-react-lite';
import { BaseView } from '../../../Core/Shared/Base/Base.view.model';
import { HomeItemTitle } from '../../Home/Widgets/Home.item.title';
import { HomeStrip } from '../../Home/Widgets/Home.strip';
import { VIEW_MORE_FROM } from '../../Home/Widgets/Training.videos.list';
import { VideosHomeListLoader } from '../../Home/Widgets/Video.home.item';
import { NOTEBOOKS_ID, NotebooksController } from '../Controllers/Notebooks.controller';
import { NotebookItem } from './Notebook.item';

/** No page lists every notebook, so the strip's "viewMore" tile leads nowhere. */
const stayHere = (): void => undefined;

/**
 * An observer of its own, so that it reads the list in its own render and can follow the
 * controller's observable data.
 */
const NotebooksStrip = observer(function NotebooksStrip({ controller }: { controller: NotebooksController }) {
  const { notebooks } = controller;
  // Without notebooks the title goes too, so no heading stands above an empty strip.
  if (notebooks.length === 0) return null;
  // The strip gets a handler only from VIEW_MORE_FROM notebooks upwards, and undefined below that.
  // Tiles are keyed by uuid so that each keeps its own downloader.
  return (
    <>
      <HomeItemTitle title="notebooks" />
      <HomeStrip height={159} onMore={notebooks.length >= VIEW_MORE_FROM ? stayHere : undefined}>
        {notebooks.map((notebook, index) => (
          <NotebookItem key={notebook.uuid ?? index} notebook={notebook} />
        ))}
      </HomeStrip>
    </>
  );
});

/** The last section of the student home: the school's notebooks. */
export function NotebookList() {
  return (
    <section data-testid="home-section-notebooks">
      <BaseView type={NotebooksController} id={NOTEBOOKS_ID} loader={<VideosHomeListLoader />} builder={(controller) => <NotebooksStrip controller={controller} />} />
    </section>
  );
}
