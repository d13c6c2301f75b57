// One stop's tab in an editor's tab row, sliding to its new place when the
// row's order changes. A drag changes a stop at every move: the tab's place
// is drawn again only when its place, selection or the row's order changed,
// and of the tab itself only the value reads the stop from the model, so a
// move draws that text alone.

import { memo, type ReactNode } from 'react';
import { useLocalization } from '../../../kit/conventions';
import { CPITab } from './cpiTab';
import { ActiveStrip, TabPlace } from './editorParts';
import { useStopsPart } from './useStopsModel';

/** The model of an editor whose stops carry identities. */
export interface StopsOf<Stop> {
  getState(): { stops: readonly Stop[] };
  subscribe(listener: () => void): () => void;
}

export interface StopTabProps<Stop extends { id: number }> {
  model: StopsOf<Stop>;
  stopId: number;
  /** The place in the row, from 0. */
  place: number;
  active: boolean;
  /** The row's order, on which the slide depends. */
  order: string;
  describe: (stop: Stop) => string;
  onSelect: (stop: Stop) => void;
}

/** The stop of `stopId` in a state of the model. */
export const stopOf = <Stop extends { id: number }>(state: { stops: readonly Stop[] }, stopId: number): Stop | undefined => state.stops.find((candidate) => candidate.id === stopId);

/** The text a stop's tab shows of its value. */
export function StopDescription<Stop extends { id: number }>({ model, stopId, describe }: Pick<StopTabProps<Stop>, 'model' | 'stopId'> & { describe: (stop: Stop) => ReactNode }) {
  const stop = useStopsPart(model, (state) => stopOf(state, stopId));
  return stop === undefined ? null : describe(stop);
}

function StopTabText<Stop extends { id: number }>({ model, stopId, place, active, describe, onSelect }: Omit<StopTabProps<Stop>, 'order'>) {
  const { getText } = useLocalization();
  const present = useStopsPart(model, (state) => stopOf(state, stopId) !== undefined);
  if (!present) return null;
  const select = () => {
    const stop = stopOf(model.getState(), stopId);
    if (stop) onSelect(stop);
  };
  return <CPITab active={active} title={getText({ key: 'widgets.multiCPI.tabTitle', '#NUM#': place + 1 })} description={<StopDescription model={model} stopId={stopId} describe={describe} />} onClick={select} />;
}

function StopTabOf<Stop extends { id: number }>({ order, ...tab }: StopTabProps<Stop>) {
  return (
    <TabPlace order={order}>
      <StopTabText {...tab} />
      {tab.active && <ActiveStrip />}
    </TabPlace>
  );
}

export const StopTab = memo(StopTabOf) as typeof StopTabOf;
