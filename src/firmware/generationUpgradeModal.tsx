// The generation-upgrade modal: what the new firmware generation brings, then
// what the migration changes, acknowledged before the firmware modal takes
// over at its checklist. Its page lives in the card's observable, so a rebuilt
// card opens it where it was.

import { useEffect, useState } from 'react';
import { useLocalization } from '../kit/conventions';
import { Dialog, TamberButtonVariant } from '../kit/tamber';
import { renderBoldMarkup, type TextRun } from '../services/localisation';

export interface GenerationUpgradeModalProps {
  /** The page to start on: 1 what's new, 2 the migration, 0 none. */
  requireFirmwareUpdate: number;
  setRequireFirmwareUpdate(page: number): void;
  setFirmwareUpdating?(step: number): void;
  whatsNewDescriptions?: readonly string[];
  migrationDescriptions?: readonly string[];
  withCancel?: boolean;
  withClose?: boolean;
}

/** A line with its "#"-marked parts bold, shown as text. */
function Line({ text }: { text: string }) {
  const runs: TextRun[] = renderBoldMarkup(text);
  return <p>{runs.map((run, index) => (run.kind === 'bold' ? <strong key={index}>{run.text}</strong> : run.kind === 'plain' ? <span key={index}>{run.text}</span> : null))}</p>;
}

export function GenerationUpgradeModal({ requireFirmwareUpdate, setRequireFirmwareUpdate, setFirmwareUpdating, whatsNewDescriptions = [], migrationDescriptions = [], withCancel = false, withClose = true }: GenerationUpgradeModalProps) {
  const { getText } = useLocalization();
  const [page, setPage] = useState(requireFirmwareUpdate);
  const [acknowledged, setAcknowledged] = useState(false);
  const [done, setDone] = useState(false);
  const move = (to: number) => {
    setPage(to);
    setRequireFirmwareUpdate(to);
  };
  // the hand-over: the firmware modal opens at its checklist before the upgrade closes
  useEffect(() => {
    if (page !== 3 || done) return;
    setFirmwareUpdating?.(1);
    setRequireFirmwareUpdate(0);
    setDone(true);
  }, [page, done, setFirmwareUpdating, setRequireFirmwareUpdate]);
  if (done || page < 1 || page >= 3) return null;
  const whatsNew = page === 1;
  return (
    <Dialog
      isOpen
      data-test-id="generation-upgrade"
      width={900}
      withCloseButton={withClose}
      onClose={() => setRequireFirmwareUpdate(0)}
      title={whatsNew ? getText('firmwareUpdate.common.whatsNewStelo7Gen2') : undefined}
      primaryButtonStyle={TamberButtonVariant.CONTAINED}
      primaryButtonLabel={getText('common.next')}
      primaryButtonDisabled={!whatsNew && !acknowledged}
      onPrimaryButtonClick={() => move(page + 1)}
      {...(whatsNew
        ? withCancel
          ? { secondaryButtonStyle: TamberButtonVariant.OUTLINE, secondaryButtonLabel: getText('common.cancel'), onSecondaryButtonClick: () => setRequireFirmwareUpdate(0) }
          : {}
        : { secondaryButtonStyle: TamberButtonVariant.OUTLINE, secondaryButtonLabel: getText('common.back'), onSecondaryButtonClick: () => move(page - 1), checkboxLabel: getText('firmwareUpdate.common.acknowledgementText'), onCheckboxChange: setAcknowledged })}
    >
      {(whatsNew ? whatsNewDescriptions : migrationDescriptions).map((line, index) => (
        <Line key={index} text={line} />
      ))}
    </Dialog>
  );
}
