// The lighting sync's welcome: shown at the first visit and whenever the
// service meets a device for the first time. It lists the devices to take
// part, each with a box to tick, and Get started ends it once at least one
// device takes part.

import styled from '@emotion/styled';
import { MediumPositiveButton } from '../../kit/buttons';
import { BaseModal } from '../../kit/modals';
import { SquareCheckbox } from '../../kit/toggles';
import { bodyTextStyle, heading3TextStyle, heading5TextStyle } from '../../kit/tokens/textStyles';
import { getText } from '../../services/localisation';
import { useDialogOverlayOffsets, type OverlayOffsets } from '../deviceLists/DisableDeviceModal';
import { shownEntries, toggleSyncDevice, useEnabledDevices, useSetDeviceEnabled, withRenderData } from '../deviceLists/enabledDevices';
import { welcomeOrder } from './pageRules';

const TitleText = styled('div', { label: 'WelcomeTitle' })({ ...heading5TextStyle, width: '100%', textAlign: 'center', textTransform: 'uppercase' });
const Picture = styled('div', { label: 'WelcomePicture' })({
  height: 120,
  margin: '-20px -20px 16px',
  background: 'radial-gradient(circle at 30% 60%, #FC4C02 0, transparent 45%), radial-gradient(circle at 60% 40%, #5168F4 0, transparent 45%), radial-gradient(circle at 85% 70%, #00C896 0, transparent 40%), #101214',
});
const Headline = styled('h2', { label: 'WelcomeHeadline' })({ ...heading3TextStyle, margin: '0 0 8px', textTransform: 'uppercase' });
const Text = styled('p', { label: 'WelcomeText' })({ ...bodyTextStyle, margin: '0 0 12px' });
/**
 * The height is capped and the list scrolls by itself, so a long device list does not push the
 * note and the button down.
 */
const List = styled('ul', { label: 'WelcomeDeviceList' })({ listStyle: 'none', margin: '0 0 12px', padding: 0, maxHeight: 190, overflowY: 'auto' });
/**
 * A label, so that a click on the device's name ticks the box inside it too.
 */
const Row = styled('label', { label: 'WelcomeDeviceRow' })({ ...bodyTextStyle, display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '8px 4px', borderBottom: '1px solid #2A2F36', cursor: 'pointer' });
const Footer = styled('div', { label: 'WelcomeFooter' })({ display: 'flex', justifyContent: 'flex-end' });

export interface WelcomeModalProps {
  className?: string;
  isOpen: boolean;
  /**
   * Called by Get started. The modal does not close itself: it stays until the parent passes a
   * false `isOpen`.
   */
  completeLumenoOnboarding: () => void;
  parentSelector?: () => HTMLElement;
  /** Where its overlay begins; beside the side navigation and below the header unless given. */
  overlay?: OverlayOffsets;
}

/**
 * Takes the place of a close handler. With the close button, the overlay click and Esc all
 * switched off below as well, the user leaves through Get started.
 */
const stayOpen = () => undefined;

/**
 * Draws a row for each shown device but decides on the whole list. A tick goes through
 * `toggleSyncDevice`, and the row changes when the enabled-devices hook delivers the new state; no
 * copy of the ticks is kept here.
 */
export function WelcomeModal({ className, isOpen, completeLumenoOnboarding, parentSelector, overlay }: WelcomeModalProps) {
  // Called even when `overlay` is given and wins, because hooks must run in the same order at
  // every render.
  const offsets = useDialogOverlayOffsets();
  // Kept whole beside `shown`: `toggleSyncDevice` needs the entries without a row to switch a
  // hidden partner, and Get started tests every entry. With two bars in one row, a right bar still
  // enabled keeps the button usable although it is not listed.
  const list = withRenderData(useEnabledDevices());
  const { mutate } = useSetDeviceEnabled();
  // Affects the rows alone; the toggle and the button's test work on `list`.
  const shown = shownEntries(list).sort(welcomeOrder);
  return (
    <BaseModal
      className={className}
      title=""
      label={getText('wenlow.welcome.dialogTitle')}
      titleNode={<TitleText>{getText('wenlow.welcome.dialogTitle')}</TitleText>}
      width={660}
      zIndex={10}
      isOpen={isOpen}
      onClose={stayOpen}
      hasCloseButton={false}
      shouldCloseOnOverlayClick={false}
      shouldCloseOnEsc={false}
      parentSelector={parentSelector}
      {...(overlay ?? offsets)}
      data-test-id="wenlow-welcome-modal"
    >
      <Picture aria-hidden />
      <Headline>{getText('wenlow.welcome.headline')}</Headline>
      <Text>{getText('wenlow.welcome.intro')}</Text>
      <List>
        {shown.map((entry) => (
          <li key={entry.id}>
            <Row>
              {entry.fullName}
              <SquareCheckbox checked={entry.enabled} onChange={() => toggleSyncDevice(list, entry, mutate)} />
            </Row>
          </li>
        ))}
      </List>
      <Text>{getText('wenlow.welcome.disableNote')}</Text>
      <Footer>
        <MediumPositiveButton disabled={!list.some((entry) => entry.enabled)} onClick={completeLumenoOnboarding}>
          {getText('common.getStarted')}
        </MediumPositiveButton>
      </Footer>
    </BaseModal>
  );
}
