// The panel that ends the sticks and triggers sections: the swap of the two
// sticks or triggers, and the row that opens the calibration wizard by the
// section's page-state event (after the unsaved-changes check when the page
// has one).

import { MediumPositiveButton } from '../../../kit/buttons';
import { SmallToggleButton } from '../../../kit/toggles/smallToggleButton';
import { getText } from '../../../services/localisation';
import type { UnsavedChangesGuard } from '../../pageModel/unsavedChangesGuard';
import { sendPageState } from './calibrationPageState';
import { Labelled, Panel, Row } from './SticksWidget';

export interface AlignAndCalibratePanelProps {
  /** The widget whose texts the panel shows: "<widget>.alignNCalibrate", ".swap", ".calibrate.buttonTitle" and their tooltips. */
  widget: string;
  swapped: boolean;
  onSwap: () => void;
  pageStateEvent: string;
  pageStateKey: string;
  isControllerConnected: boolean;
  checkForChangesAndCall?: UnsavedChangesGuard | undefined;
}

export function AlignAndCalibratePanel({ widget, swapped, onSwap, pageStateEvent, pageStateKey, isControllerConnected, checkForChangesAndCall }: AlignAndCalibratePanelProps) {
  const start = () => sendPageState(pageStateEvent, pageStateKey, 'calibration_init');
  return (
    <Panel>
      <h3>{getText(`${widget}.alignNCalibrate`)}</h3>
      <Row>
        <Labelled textKey={`${widget}.swap`} tooltipKey={`${widget}.swapTooltip`} />
        <SmallToggleButton className="rowEnd" aria-label={getText(`${widget}.swap`)} checked={swapped} onChange={onSwap} />
      </Row>
      <Row>
        <Labelled textKey={`${widget}.calibrate.buttonTitle`} tooltipKey={`${widget}.calibrate.tooltip`} />
        <MediumPositiveButton
          className="rowEnd"
          type="button"
          data-button="calibrate"
          disabled={!isControllerConnected}
          onClick={() => (checkForChangesAndCall ? checkForChangesAndCall(start) : start())}
        >
          {getText('common.start')}
        </MediumPositiveButton>
      </Row>
    </Panel>
  );
}
