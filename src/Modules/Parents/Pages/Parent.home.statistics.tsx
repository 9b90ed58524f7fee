import { observer } from 'mobx-react-lite';
import { BaseView } from '../../../Core/Shared/Base/Base.view.model';
import { PullToRefresh } from '../../../Core/Shared/Base/Pull.to.refresh';
import { h } from '../../../Platform/Screen';
import { ParentStatisticsController } from '../Controller/Statistics.controller';
import {
  AgreementsHome,
  AttendanceHome,
  DegreesHome,
  NotesHome,
  PaymentsHome,
} from '../Widgets/Home.parents.widgets/Home.parents.tiles';

/** The guardian home's first page: the five tiles of the linked student's records. */
export const ParentHomeStatistics = observer(function ParentHomeStatistics() {
  return (
    <BaseView
      type={ParentStatisticsController}
      id="parent_statistics"
      builder={(controller) => {
        const statistics = controller.data;
        if (!statistics) return null;
        return (
          <PullToRefresh onRefresh={() => controller.fetch({ isRefresh: true })}>
            {/* A column, so that the tiles' 4 h above and below add up to 8 h between two of them. */}
            <div style={{ display: 'flex', flexDirection: 'column', paddingBlock: h(8) }}>
              <AttendanceHome statistics={statistics} />
              <DegreesHome statistics={statistics} />
              <PaymentsHome statistics={statistics} />
              <NotesHome statistics={statistics} />
              <AgreementsHome statistics={statistics} />
            </div>
          </PullToRefresh>
        );
      }}
    />
  );
});
