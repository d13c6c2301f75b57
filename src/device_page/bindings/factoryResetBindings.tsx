// The factory reset controls. None of them talks to the device: each calls the
// callback the device decorator puts in its binding value, and that callback
// resets. `factoryReset` (a receiver and a headset, enabled while both are
// connected) and `restoreFactoryDefault` leave the confirmation to their
// callback; `factoryResetFlat` (a mouse) asks in a dialog of its own first.

import styled from '@emotion/styled';
import * as ko from 'knockout';
import { useState } from 'react';
import { NormalPositiveButton } from '../../kit/buttons';
import { Dialog, DialogVariant, TamberButton, TamberButtonVariant } from '../../kit/tamber';
import { getText } from '../../services/localisation';
import { WidgetHeader } from '../widgets/shared/widgetHeader';
import { widgetPictures } from '../widgets/widgetPictures';
import { registerWidgetHost } from '../widgets/widgetHost';
import { registerSectionWidgetHost } from './sectionLabel';

type Flag = boolean | ko.Subscribable<boolean>;

export interface FactoryResetOptions {
  onClick: () => void;
  isDongleConnectedKO: Flag;
  isHeadsetConnectedKO: Flag;
}

export interface FactoryResetFlatOptions {
  onConfirm: () => void;
  isMouseConnectedKO: Flag;
}

export interface RestoreFactoryDefaultOptions {
  onClick: () => void;
  /** The button's text key, when not the widget's own. */
  buttonText?: string;
  /** Without it the button is always enabled. */
  enabled?: Flag;
}

const isOn = (flag: Flag): boolean => ko.unwrap(flag) === true;

export function factoryReset({ onClick, isDongleConnectedKO, isHeadsetConnectedKO }: FactoryResetOptions) {
  const connected = isOn(isDongleConnectedKO) && isOn(isHeadsetConnectedKO);
  return (
    <>
      <WidgetHeader title={getText('widgets.factoryReset.title')} description={getText('widgets.factoryReset.description')} descriptionIcon={widgetPictures.info} showBorder={false} />
      <NormalPositiveButton disabled={!connected} onClick={() => onClick()}>
        {getText('widgets.factoryReset.buttonText')}
      </NormalPositiveButton>
    </>
  );
}

const DialogText = styled('div', { label: 'FactoryResetDialogText' })({ display: 'flex', alignItems: 'flex-start', gap: 10 });

export interface FactoryResetDialogProps {
  isOpen: boolean;
  onConfirm: () => void;
  onClose: () => void;
}

/** Confirm and cancel; the close button, Escape and the backdrop cancel too. */
export function FactoryResetDialog({ isOpen, onConfirm, onClose }: FactoryResetDialogProps) {
  return (
    <Dialog
      isOpen={isOpen}
      onClose={onClose}
      variant={DialogVariant.CONFIGURATION_WINDOW}
      zIndex={5}
      title={getText('widgets.factoryReset.title')}
      primaryButtonStyle={TamberButtonVariant.CONTAINED}
      primaryButtonLabel={getText('common.confirm')}
      onPrimaryButtonClick={() => {
        onConfirm();
        onClose();
      }}
      secondaryButtonStyle={TamberButtonVariant.OUTLINE}
      secondaryButtonLabel={getText('common.cancel')}
      onSecondaryButtonClick={onClose}
      data-test-id="factoryResetDialog"
    >
      <DialogText>
        <img src={widgetPictures.info} alt="" />
        <span>{getText('widgets.restoreFactoryDefault.description')}</span>
      </DialogText>
    </Dialog>
  );
}

const Title = styled('div', { label: 'FactoryResetTitle' })(({ theme }) => ({
  marginBottom: 12,
  fontSize: 14,
  fontWeight: 600,
  textTransform: 'uppercase',
  color: theme.colors.GREY_PRIMARY_100,
}));

export interface FactoryResetProps {
  onConfirm: () => void;
  disabled: boolean;
}

/** The dialog's open state outlives the host's redraws, so a device that disconnects leaves an open dialog open. */
export function FactoryReset({ onConfirm, disabled }: FactoryResetProps) {
  const [isOpen, setOpen] = useState(false);
  const title = getText('widgets.factoryReset.title');
  return (
    <>
      <Title>{title}</Title>
      <TamberButton variant={TamberButtonVariant.OUTLINE} disabled={disabled} onClick={() => setOpen(true)}>
        {title}
      </TamberButton>
      <FactoryResetDialog isOpen={isOpen} onConfirm={onConfirm} onClose={() => setOpen(false)} />
    </>
  );
}

export const factoryResetFlat = ({ onConfirm, isMouseConnectedKO }: FactoryResetFlatOptions) => <FactoryReset onConfirm={() => onConfirm()} disabled={!isOn(isMouseConnectedKO)} />;

export const restoreFactoryDefault = ({ onClick, buttonText = 'widgets.restoreFactoryDefault.buttonText', enabled }: RestoreFactoryDefaultOptions) => (
  <NormalPositiveButton disabled={enabled !== undefined && !isOn(enabled)} onClick={() => onClick()}>
    {getText(buttonText)}
  </NormalPositiveButton>
);

registerSectionWidgetHost('factoryReset', 'widgets.factoryReset.title', factoryReset);
registerWidgetHost('factoryResetFlat', factoryResetFlat);
registerWidgetHost('restoreFactoryDefault', restoreFactoryDefault);
