// Shown while no lighting-sync device is connected; it cannot be dismissed
// and goes by itself when a device connects. Its link leads to the support
// article of the localised address, which opens only when it is an https one.

import styled from '@emotion/styled';
import { LargeBlueLink, useExternalLinkHandler } from '../../kit/links';
import { BaseModal } from '../../kit/modals';
import { bodyTextStyle, heading4TextStyle } from '../../kit/tokens/textStyles';
import { getText } from '../../services/localisation';
import { openExternal } from '../../services/platformBridge/osFacade';
import { useDialogOverlayOffsets, type OverlayOffsets } from '../deviceLists/DisableDeviceModal';

const linkMarker = '#FAQLINK#';

const Title = styled('h2', { label: 'NoDevicesTitle' })({ ...heading4TextStyle, margin: '0 0 12px', textAlign: 'center' });
const Message = styled('p', { label: 'NoDevicesMessage' })({ ...bodyTextStyle, margin: 0, textAlign: 'center' });

export const isSecureWebAddress = (href: string): boolean => {
  try {
    return new URL(href).protocol === 'https:';
  } catch {
    return false;
  }
};

/** The text before the first marker and between it and a second one (or the end); without a marker the whole text comes first. */
export function splitAtLinkMarker(text: string): [string, string] {
  const [before = '', between = ''] = text.split(linkMarker);
  return [before, between];
}

const stayOpen = () => undefined;

export interface NoDevicesModalProps {
  className?: string;
  isOpen: boolean;
  parentSelector?: () => HTMLElement;
  /** Where its overlay begins; beside the side navigation and below the header unless given. */
  overlay?: OverlayOffsets;
}

export function NoDevicesModal({ className, isOpen, parentSelector, overlay }: NoDevicesModalProps) {
  const offsets = useDialogOverlayOffsets();
  const href = getText('wenlow.noDevices.faq.href');
  const openOutside = useExternalLinkHandler({ href, name: 'wenlow_no_devices_modal_faq', openExternalFunc: openExternal });
  const onClick = (event: { preventDefault(): void }) => {
    if (isSecureWebAddress(href)) return openOutside(event);
    event.preventDefault();
    console.warn(`The support article was not opened: its address is not an https one (${href})`);
    return false;
  };
  const [before, after] = splitAtLinkMarker(getText('wenlow.noDevices.message'));
  return (
    <BaseModal
      className={className}
      titleNode={<span hidden />}
      label={getText('wenlow.noDevices.title')}
      isOpen={isOpen}
      onClose={stayOpen}
      shouldCloseOnEsc={false}
      shouldCloseOnOverlayClick={false}
      parentSelector={parentSelector}
      zIndex={10}
      {...(overlay ?? offsets)}
      data-test-id="wenlow-no-devices-modal"
    >
      <Title>{getText('wenlow.noDevices.title')}</Title>
      <Message>
        {before}
        <LargeBlueLink onClick={onClick}>
          {getText('wenlow.noDevices.faq.linkName')}
        </LargeBlueLink>
        {after}
      </Message>
    </BaseModal>
  );
}
