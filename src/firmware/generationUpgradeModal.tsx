// The generation-upgrade modal: what the new firmware generation brings, then
// what the migration changes, acknowledged before the firmware modal takes
// over at its checklist. It writes each page move to the card's observable, so
// a rebuilt card opens it where it was; the acknowledgement is the modal's own.

import styled from '@emotion/styled';
import { useEffect, useState } from 'react';
import { MediumPositiveButton, ModalCancelButton } from '../kit/buttons';
import { WarningIcon } from '../kit/icons';
import { SquareCheckbox } from '../kit/toggles';
import { getText, renderBoldMarkup } from '../services/localisation';
import { SideImageBaseModal } from './firmwareModalFrame';
import type { SidePictureName } from './sidePictures';

export interface GenerationUpgradeModalProps {
  /** The page to start on: 1 what's new, 2 the migration, 0 none. */
  requireFirmwareUpdate: number;
  /**
   * Receives the new page on Next and Back, and 0 on cancel, close and hand-over.
   */
  setRequireFirmwareUpdate(page: number): void;
  /**
   * Without it the hand-over only closes the upgrade.
   */
  setFirmwareUpdating?(step: number): void;
  whatsNewDescriptions?: readonly string[];
  migrationDescriptions?: readonly string[];
  withCancel?: boolean;
  withClose?: boolean;
}

/**
 * Kept outside the component so that the frame gets the same array on each render.
 */
const upgradePictures: readonly SidePictureName[] = ['upgradeHeadset', 'upgradeApp', 'upgradeSound'];

const Title = styled('h2', { label: 'GenerationUpgradeTitle' })({ fontSize: 24, lineHeight: '32px', fontWeight: 600, margin: '24px 0 16px' });
const Paragraph = styled('p', { label: 'GenerationUpgradeLine' })({ fontSize: 14, lineHeight: '20px', margin: '0 0 12px' });
/**
 * The icon must not shrink, or long migration lines beside it would squeeze it.
 */
const Warnings = styled('div', { label: 'GenerationUpgradeWarnings' })(({ theme }) => ({ display: 'flex', gap: 12, marginTop: 24, '& > svg': { flexShrink: 0, color: theme.colors.SUPPORT_ORANGE_100 } }));
const Acknowledgement = styled('label', { label: 'GenerationUpgradeAcknowledgement' })({ display: 'flex', gap: 8, alignItems: 'center', fontSize: 14, marginTop: 16, cursor: 'pointer' });

/** A line with its "#"-marked parts bold. */
function Line({ text }: { text: string }) {
  // Runs that are neither bold nor plain are dropped. Index keys are enough, as the runs hold no
  // state and are derived from the text alone.
  return (
    <Paragraph>
      {renderBoldMarkup(text).map((run, index) => (run.kind === 'bold' ? <strong key={index}>{run.text}</strong> : run.kind === 'plain' ? <span key={index}>{run.text}</span> : null))}
    </Paragraph>
  );
}

export function GenerationUpgradeModal({ requireFirmwareUpdate, setRequireFirmwareUpdate, setFirmwareUpdating, whatsNewDescriptions = [], migrationDescriptions = [], withCancel = false, withClose = true }: GenerationUpgradeModalProps) {
  // The prop only seeds this state: a later change of it does not move a mounted modal. Cancel and
  // close write 0 to the card but leave `page` alone, so the owner has to unmount the modal.
  const [page, setPage] = useState(requireFirmwareUpdate);
  // Lives beside the page, not in it, so the tick survives Back and Next; a remounted modal starts
  // unticked even when it opens on page 2.
  const [acknowledged, setAcknowledged] = useState(false);
  const [done, setDone] = useState(false);
  const move = (to: number) => {
    setPage(to);
    setRequireFirmwareUpdate(to);
  };
  // the hand-over: the firmware modal opens at its checklist before the upgrade closes
  useEffect(() => {
    // Page 3 is no visible page but the signal to hand over. `done` keeps the effect from handing
    // over again when a re-render passes new setter functions. A modal mounted with page 3 hands
    // over at once.
    if (page !== 3 || done) return;
    setFirmwareUpdating?.(1);
    setRequireFirmwareUpdate(0);
    setDone(true);
  }, [page, done, setFirmwareUpdating, setRequireFirmwareUpdate]);
  // Pages above 3 count as 3 here and show nothing, but only exactly 3 triggers the effect above.
  const shown = Math.min(page, 3);
  if (done || shown < 1 || shown === 3) return null;
  const whatsNew = shown === 1;
  const mainContent = whatsNew ? (
    <>
      <Title>{getText('firmwareUpdate.common.whatsNewStelo7Gen2')}</Title>
      {whatsNewDescriptions.map((line, index) => (
        <Line key={index} text={line} />
      ))}
    </>
  ) : (
    <>
      <Warnings>
        <WarningIcon aria-hidden />
        <div>
          {migrationDescriptions.map((line, index) => (
            <Line key={index} text={line} />
          ))}
        </div>
      </Warnings>
      <Acknowledgement>
        <SquareCheckbox checked={acknowledged} onChange={(event) => setAcknowledged(event.target.checked)} />
        {getText('firmwareUpdate.common.acknowledgementText')}
      </Acknowledgement>
    </>
  );
  // Next on page 2 is locked until the box is ticked; it then moves to 3, which starts the
  // hand-over. Page 2 offers Back where page 1 may offer Cancel, so `withCancel` has no effect
  // there.
  const bottomContent = whatsNew ? (
    <>
      {withCancel ? <ModalCancelButton onClick={() => setRequireFirmwareUpdate(0)}>{getText('common.cancel')}</ModalCancelButton> : null}
      <MediumPositiveButton onClick={() => move(page + 1)}>{getText('common.next')}</MediumPositiveButton>
    </>
  ) : (
    <>
      <ModalCancelButton onClick={() => move(page - 1)}>{getText('common.back')}</ModalCancelButton>
      <MediumPositiveButton disabled={!acknowledged} onClick={() => move(page + 1)}>
        {getText('common.next')}
      </MediumPositiveButton>
    </>
  );
  return (
    <SideImageBaseModal
      data-test-id="generation-upgrade"
      modalWidth="900px"
      imageSource={upgradePictures}
      withProgress
      withClose={withClose}
      onClose={() => setRequireFirmwareUpdate(0)}
      mainContent={mainContent}
      bottomContent={bottomContent}
    />
  );
}
