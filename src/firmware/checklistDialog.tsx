// The connection checklist as drawn: the three common texts, one row per
// piece of hardware (its heading, instructions and picture, dimmed while the
// piece is not ready, and its status word and icon), and Cancel beside
// Continue, which is enabled only while every row is ready. A row's look
// changes only when its state does, and Continue takes the keyboard focus
// when it becomes enabled, where the checklist asks for that.

import { useLayoutEffect, useRef } from 'react';
import { useLocalization } from '../kit/conventions';
import { Dialog, TamberButtonVariant } from '../kit/tamber';

export const checklistMinWidth = 782;
export const stepChecklistMinWidth = 600;
export const checklistMinHeight = 535;

export interface ChecklistTexts {
  titleText?: string;
  warningText?: string;
  requiredInstructionsText?: string;
  optionalInstructionsText?: string;
  continueButtonText?: string;
}

/** A picture named by the card; the assets style it by its name. */
export const Picture = ({ name, dimmed = false, part }: { name: string | undefined; dimmed?: boolean; part?: string }) =>
  name ? <div className={`pairingPicture ${part ?? ''}`.trim()} data-picture={name} role="img" aria-label={name} style={dimmed ? { filter: 'contrast(.5)' } : undefined} /> : null;

export interface ChecklistRowLook {
  /** The row's part names: "transmitter" gives "text--connect-transmitter" and its siblings. */
  part: string;
  heading?: string;
  instructions?: string;
  picture?: string;
  /** Unknown until the first answer. */
  ready: boolean | undefined;
  /** The status words; none for a row that shows only its picture. */
  status?: { ready: string; notReady: string };
}

function ChecklistRow({ part, heading, instructions, picture, ready, status }: ChecklistRowLook) {
  const { getText: text } = useLocalization();
  const state = ready === undefined || !status ? '' : text(ready ? status.ready : status.notReady);
  return (
    <li data-test-id={`checklist-${part}`} className={ready === undefined ? '' : ready ? 'connected' : 'notConnected'}>
      <Picture name={picture} dimmed={ready !== true} part={`image--${part}`} />
      <strong className={`text--connect-${part}`}>{heading}</strong>{' '}
      {status && (
        <span className={`status--${part}`}>
          <span className={`icon--${part}-status ${ready ? 'iconConnected' : 'iconNotConnected'}`} aria-hidden />
          <span className={`text--${part}-status`} data-test-id={`checklist-${part}-state`}>
            {state}
          </span>
        </span>
      )}
      <p className={`text--connect-${part}-instructions`}>{instructions}</p>
    </li>
  );
}

export interface ChecklistProps {
  texts: ChecklistTexts;
  rows: readonly ChecklistRowLook[];
  continueEnabled: boolean;
  /** Element ids of Continue while enabled and while disabled. */
  continueIds?: { enabled: string; disabled: string };
  focusContinueWhenEnabled: boolean;
  minWidth?: number;
  onContinue: () => void;
  onCancel: () => void;
  testId: string;
}

export function Checklist({ texts, rows, continueEnabled, continueIds, focusContinueWhenEnabled, minWidth = checklistMinWidth, onContinue, onCancel, testId }: ChecklistProps) {
  const { getText: text } = useLocalization();
  const body = useRef<HTMLDivElement>(null);
  const focusContinue = () => {
    if (!continueEnabled || !focusContinueWhenEnabled) return;
    const dialog = body.current?.closest(`[data-test-id="${testId}"]`) ?? document;
    dialog.querySelector<HTMLButtonElement>('[data-test-id="dialog-primary-button"]')?.focus();
  };
  // also once the modal has opened, since opening focuses the modal itself
  useLayoutEffect(focusContinue, [continueEnabled, focusContinueWhenEnabled, testId]);
  const continueId = continueIds ? (continueEnabled ? continueIds.enabled : continueIds.disabled) : undefined;
  return (
    <Dialog
      isOpen
      data-test-id={testId}
      title={text(texts.titleText)}
      width={minWidth}
      shouldCloseOnEsc={false}
      shouldCloseOnOverlayClick={false}
      onClose={onCancel}
      onOpen={focusContinue}
      primaryButtonStyle={TamberButtonVariant.CONTAINED}
      primaryButtonLabel={text(texts.continueButtonText)}
      primaryButtonDisabled={!continueEnabled}
      {...(continueId === undefined ? {} : { primaryButtonId: continueId })}
      onPrimaryButtonClick={onContinue}
      secondaryButtonStyle={TamberButtonVariant.OUTLINE}
      secondaryButtonLabel={text('common.cancel')}
      onSecondaryButtonClick={onCancel}
    >
      <div ref={body} style={{ minHeight: checklistMinHeight - 200 }}>
        <p className="text--warning warning">{text(texts.warningText)}</p>
        <p className="text--required-instructions">{text(texts.requiredInstructionsText)}</p>
        <p className="text--optional-instructions">{text(texts.optionalInstructionsText)}</p>
        <ul className="connectionChecklist">
          {rows.map((row) => (
            <ChecklistRow key={row.part} {...row} heading={text(row.heading)} instructions={text(row.instructions)} />
          ))}
        </ul>
      </div>
    </Dialog>
  );
}

export const connectedWords = { ready: 'common.connected', notReady: 'common.notConnected' };
