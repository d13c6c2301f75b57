// The pieces the calibration screens share: the instruction and picture
// columns (laid into the host's grid, no box of their own), dictionary texts
// with their line breaks, the progress bar and the wizard's buttons.

import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { NormalPositiveButton, NormalTransparentButton } from '../../../kit/buttons';
import { getText, renderLineBreakMarkup } from '../../../services/localisation';
import { RunsText } from '../../widgets/shared/textRuns';
import { AButtonIcon } from '../widgets/controllerIconSet';
import { WarningIcon } from './calibrationPictures';

/**
 * The key is looked up at render time, and the line-break markup in the text becomes runs that
 * RunsText draws, so dictionary markup never reaches the page as raw characters.
 */
export const BrokenText = ({ textKey }: { textKey: string }) => <RunsText runs={renderLineBreakMarkup(getText(textKey))} />;

/**
 * A grid or flex item does not shrink below its content by default; minWidth 0 lets long
 * instructions wrap inside the column instead of widening it.
 */
const Column = styled('div', { label: 'CalibrationColumn' })({ display: 'flex', flexDirection: 'column', gap: 12, minWidth: 0 });
const Buttons = styled('div', { label: 'CalibrationButtons' })({ display: 'flex', gap: 10, marginTop: 12, '& button': { height: 30, display: 'inline-flex', alignItems: 'center', gap: 6 } });
const Status = styled('p', { label: 'CalibrationStatus' })({ color: '#3CC47C', margin: 0 });
/**
 * The filled part has square corners, so overflow hidden is what gives it the rounded ends of the
 * bar.
 */
const Bar = styled('div', { label: 'CalibrationProgress' })(({ theme }) => ({ height: 6, borderRadius: 3, background: theme.colors.GREY_PRIMARY_60, overflow: 'hidden', '& > div': { height: '100%', background: '#3CC47C', transition: 'width 150ms' } }));
const Warning = styled('div', { label: 'CalibrationWarning' })({ display: 'flex', gap: 8, alignItems: 'flex-start' });

/**
 * The stage is exposed as data-stage, which the wizard tests read to tell which screen is showing,
 * so it has to carry the stage name unchanged.
 */
export function CalibrationScreen({ id, stage, instructions, picture }: { id: string; stage: string; instructions: ReactNode; picture: ReactNode }) {
  return (
    <div id={id} tabIndex={0} className="calibrationWizard" data-stage={stage} style={{ display: 'contents' }}>
      <Column className="calibrationInstructions">{instructions}</Column>
      <Column className="calibrationPicture">{picture}</Column>
    </div>
  );
}

export const WarningLine = ({ children }: { children: ReactNode }) => (
  <Warning>
    <WarningIcon />
    <div>{children}</div>
  </Warning>
);

/**
 * Progress is a percentage from 0 to 100. The width takes it as it is while the announced value is
 * rounded: 33.4 draws a bar of 33.4% and reads as 33.
 */
export function ProgressBar({ progress }: { progress: number }) {
  return (
    <Bar role="progressbar" aria-valuenow={Math.round(progress)} aria-valuemin={0} aria-valuemax={100}>
      <div style={{ width: `${progress}%` }} />
    </Bar>
  );
}

export const StatusLine = ({ children }: { children: ReactNode }) => <Status className="calibrationStatus">{children}</Status>;

/**
 * The name serves as the React key and as the data-button attribute, so it must be unique within
 * one list of buttons and stay the same when the text changes.
 */
export interface WizardButton {
  textKey: string;
  onClick: () => void;
  disabled?: boolean;
  withA?: boolean;
  plain?: boolean;
  name: string;
}

export function WizardButtons({ buttons }: { buttons: WizardButton[] }) {
  return (
    <Buttons>
      {buttons.map(({ textKey, onClick, disabled, withA, plain, name }) => {
        const Button = plain ? NormalTransparentButton : NormalPositiveButton;
        return (
          <Button key={name} type="button" data-button={name} disabled={disabled} onClick={onClick}>
            {getText(textKey)}
            {withA && <AButtonIcon />}
          </Button>
        );
      })}
    </Buttons>
  );
}

/** Start moves the keyboard focus to the window's first focusable element before it acts. */
export function focusFirstTabStop(): void {
  // The search covers the whole document in document order and matches an explicit tabindex of 0,
  // so a native button without that attribute is passed over. Nothing happens when no element
  // matches.
  document.querySelector<HTMLElement>('[tabindex="0"]')?.focus();
}
