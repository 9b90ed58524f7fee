import { observer } from 'mobx-react-lite';
import { BaseView } from '../../../Core/Shared/Base/Base.view.model';
import { h, w } from '../../../Platform/Screen';
import { UpcomingLecturesController } from '../Controllers/Upcoming.lectures.controller';
import type { UpcomingLecture } from '../Models/Upcoming.lectures.response';
import { HomeItemTitle } from './Home.item.title';
import { LectureHomeItem } from './Lecture.home.item';

/** Two cards spread to both ends of a row; further ones wrap onto rows of their own. */
const LecturesRow = observer(function LecturesRow({ lectures }: { lectures: readonly UpcomingLecture[] }) {
  if (lectures.length === 0) return null;
  return (
    <>
      <HomeItemTitle title="nextLecture" />
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: h(8), paddingInline: w(16), minHeight: h(98) }}>
        {lectures.map((lecture, index) => (
          <LectureHomeItem key={index} lecture={lecture} />
        ))}
      </div>
    </>
  );
});

/** The coming lectures of the student's group. */
export function NextLecturesList() {
  return (
    <section data-testid="home-section-lectures">
      <BaseView type={UpcomingLecturesController} id="upcomingLecture" builder={(controller) => <LecturesRow lectures={controller.upcomingLectureList} />} />
    </section>
  );
}
