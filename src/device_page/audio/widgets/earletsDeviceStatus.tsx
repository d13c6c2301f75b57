// The earbuds' status: the two buds as one when they are close in charge,
// each on its own otherwise, the case while it is connected, and the radio
// link while either bud is connected.

import { EarbudLeftIcon, EarbudRightIcon, EarbudsCaseIcon } from '../../../kit/entries/glyphsEntry';
import { WirelessIcon } from '../../../kit/icons';
import { WirelessConnectionState } from '../../../devices/statusKinds';
import type { LeftRightCaseBattery, LeftRightCaseConnection } from './deviceStatusRecords';
import { Battery, percentText, StatusRow } from './statusRow';

/**
 * Both records are needed: the battery record gives charge and whether it is known, the connection
 * record decides on the case and the link mark.
 */
export interface EarletsDeviceStatusProps {
  className?: string;
  batteryLevels: LeftRightCaseBattery;
  connectionType: LeftRightCaseConnection;
}

/**
 * The limit is inclusive: 80 and 65 still count as close, 80 and 64 do not.
 */
const closeDifference = 15;
/**
 * This limit is exclusive: a bud at exactly 25 is already low, and 26 is not.
 */
const lowPercent = 25;

/** Both known, within 15 points of each other, and neither at 25 % or below. */
export function areBudsClose({ leftStatusKnown, rightStatusKnown, leftPercent, rightPercent }: LeftRightCaseBattery): boolean {
  return leftStatusKnown && rightStatusKnown && Math.abs(leftPercent - rightPercent) <= closeDifference && leftPercent > lowPercent && rightPercent > lowPercent;
}

/**
 * Draws one shared figure or one per bud. The buds' connection state plays no part here, so a bud
 * with a known charge is shown even while it is not connected.
 */
function Buds({ batteryLevels }: { batteryLevels: LeftRightCaseBattery }) {
  const { leftPercent, rightPercent, leftStatusKnown, rightStatusKnown, leftCharging, rightCharging } = batteryLevels;
  if (areBudsClose(batteryLevels)) {
    // The lower of the two stands for both, so 80 and 70 show as 70 and neither bud is shown with
    // more charge than it has.
    const percent = Math.min(leftPercent, rightPercent);
    // The battery icon appears only when both buds charge; a single charging bud is not marked
    // while they share a figure.
    return (
      <span className="section buds">
        {percentText(percent)}
        {leftCharging && rightCharging ? <Battery percent={percent} charging /> : null}
        <EarbudLeftIcon aria-label="left earbud" />
        <EarbudRightIcon aria-label="right earbud" />
      </span>
    );
  }
  // A bud of unknown status is left out altogether. If both are unknown, the outer section is
  // still drawn, but empty.
  return (
    <span className="section buds">
      {leftStatusKnown ? (
        <span className="section bud left">
          {percentText(leftPercent)}
          {leftCharging ? <Battery percent={leftPercent} charging /> : null}
          <EarbudLeftIcon aria-label="left earbud" />
        </span>
      ) : null}
      {rightStatusKnown ? (
        <span className="section bud right">
          {percentText(rightPercent)}
          {rightCharging ? <Battery percent={rightPercent} charging /> : null}
          <EarbudRightIcon aria-label="right earbud" />
        </span>
      ) : null}
    </span>
  );
}

/**
 * The row runs buds, case, link. The case is shown by its connection and its percentage by
 * caseStatusKnown, so a connected case of unknown charge appears as its icon alone. One connected
 * bud is enough for the link mark, and a connected case by itself does not bring it.
 */
export function EarletsDeviceStatus({ className, batteryLevels, connectionType }: EarletsDeviceStatusProps) {
  const { Connected } = WirelessConnectionState;
  const { caseStatusKnown, casePercent, caseCharging } = batteryLevels;
  return (
    <StatusRow className={className}>
      <Buds batteryLevels={batteryLevels} />
      {connectionType.caseStatus === Connected ? (
        <span className="section case">
          {caseStatusKnown ? (
            <>
              {percentText(casePercent)}
              <Battery percent={casePercent} charging={caseCharging} />
            </>
          ) : null}
          <EarbudsCaseIcon aria-label="case" />
        </span>
      ) : null}
      {connectionType.leftStatus === Connected || connectionType.rightStatus === Connected ? (
        <span className="section link">
          <WirelessIcon aria-label="2.4 GHz" />
        </span>
      ) : null}
    </StatusRow>
  );
}
