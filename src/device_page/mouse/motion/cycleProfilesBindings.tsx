// The `performanceCycleProfiles` and `cycleProfilesInfo` bindings: the
// profiles editor over the configuration's profiles record, and the
// information box with the configuration's support link. The editor's code
// loads apart from the mouse family (`cycleProfilesEditor`), so no other
// mouse's window loads it.

import * as ko from 'knockout';
import { registerWidgetHost } from '../../widgets/widgetHost';
import { PerformanceCycleProfiles } from './cycleProfilesEditor';
import { CycleProfilesInfo } from './cycleProfilesInfo';
import type { CycleProfilesResult } from './cycleProfileStops';

export interface CycleProfilesRecord {
  index: number;
  levels: number[];
  maxStops: number;
  pollingRates: number[];
  reportRates: number[];
  sendPollingRateAnalytics?: (rate: number) => void;
  sendReportRateAnalytics?: (rate: number) => void;
  sendHowThisWorksAnalytics?: () => void;
  [other: string]: unknown;
}

export interface CycleProfilesBindingValue {
  performanceCycleProfiles: ko.Observable<CycleProfilesRecord> | ko.WritableComputed<CycleProfilesRecord>;
}

registerWidgetHost<CycleProfilesBindingValue>('performanceCycleProfiles', ({ performanceCycleProfiles }) => {
  const record = performanceCycleProfiles();
  return (
    <PerformanceCycleProfiles
      index={record.index}
      levels={record.levels}
      maxStops={record.maxStops}
      pollingRates={record.pollingRates}
      reportRates={record.reportRates}
      onChange={({ index, levels }: CycleProfilesResult) => performanceCycleProfiles({ ...ko.utils.peekObservable(performanceCycleProfiles), index, levels })}
      onPollingRateAnalytics={(rate) => record.sendPollingRateAnalytics?.(rate)}
      onReportRateAnalytics={(rate) => record.sendReportRateAnalytics?.(rate)}
      onHowThisWorksExpanded={() => record.sendHowThisWorksAnalytics?.()}
    />
  );
});

registerWidgetHost<{ link: unknown }>('cycleProfilesInfo', ({ link }) => {
  const address = ko.unwrap(link);
  return <CycleProfilesInfo link={typeof address === 'string' ? address : ''} />;
});
