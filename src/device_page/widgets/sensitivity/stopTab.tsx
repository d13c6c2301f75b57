// One stop's tab in an editor's tab row, sliding to its new place when the
// row's order changes. A drag draws the editor at every move; each tab is
// drawn again only when its own stop, place or selection changed.

import { memo } from 'react';
import { useLocalization } from '../../../kit/conventions';
import { CPITab } from './cpiTab';
import { ActiveStrip, TabPlace, tabMove } from './editorParts';

export interface StopTabProps<Stop> {
  stop: Stop;
  /** The place in the row, from 0. */
  place: number;
  active: boolean;
  /** The row's order, on which the slide depends. */
  order: string;
  describe: (stop: Stop) => string;
  onSelect: (stop: Stop) => void;
}

function StopTabOf<Stop>({ stop, place, active, order, describe, onSelect }: StopTabProps<Stop>) {
  const { getText } = useLocalization();
  return (
    <TabPlace layout layoutDependency={order} transition={tabMove}>
      <CPITab active={active} title={getText({ key: 'widgets.multiCPI.tabTitle', '#NUM#': place + 1 })} description={describe(stop)} onClick={() => onSelect(stop)} />
      {active && <ActiveStrip />}
    </TabPlace>
  );
}

export const StopTab = memo(StopTabOf) as typeof StopTabOf;
