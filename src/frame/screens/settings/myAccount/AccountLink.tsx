// One linked-account row: the service's logo and the name it is linked under,
// its one button and its menu. The button is Link, or Unlink while linked; a
// link waits ten seconds for the browser's sign-in, an unlink shows one
// second of processing, and so does each new processing flag the page gives.

import styled from '@emotion/styled';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { OptionsButton } from '../../../../kit/buttons';
import { Menu } from '../../../../kit/menus';
import { TamberButton, TamberButtonSize, TamberButtonVariant } from '../../../../kit/tamber/tamberButton';
import type { MenuItemProps } from '../../../../kit/tamber/menuItem';
import { tamberColors } from '../../../../kit/theme';
import { getText } from '../../../../services/localisation';

export const linkWaitMs = 10_000;
export const unlinkProcessingMs = 1_000;

export interface AccountLinkProps {
  isLinked: boolean;
  linkedName: string | undefined;
  /** Turning true starts the row's processing state. */
  processing: boolean;
  linkedLogo: ReactElement;
  unlinkedLogo: ReactElement;
  menuItems: readonly MenuItemProps[];
  onLink: () => void;
  onUnlink: () => void;
  disabled?: boolean;
}

const Row = styled('div', { label: 'AccountLink' })({ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 16, padding: '12px 0' });
const Account = styled('div', { label: 'AccountLinkAccount' })({ display: 'flex', alignItems: 'center', gap: 12, color: tamberColors.text.primary });
const Actions = styled('div', { label: 'AccountLinkActions' })({ display: 'flex', alignItems: 'center', gap: 8 });

/** A state that holds for the given time after each start; the timer ends with the row. */
function useTimedState(ms: number): [boolean, () => void] {
  const [on, setOn] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const start = () => {
    clearTimeout(timer.current);
    setOn(true);
    timer.current = setTimeout(() => setOn(false), ms);
  };
  return [on, start];
}

export function AccountLink({ isLinked, linkedName, processing, linkedLogo, unlinkedLogo, menuItems, onLink, onUnlink, disabled = false }: AccountLinkProps) {
  const [waiting, startWaiting] = useTimedState(linkWaitMs);
  const [processingShown, startProcessing] = useTimedState(unlinkProcessingMs);
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (processing) startProcessing();
    // only the flag's turning true starts it
  }, [processing]);

  const outlined = (key: string) => (
    <TamberButton variant={TamberButtonVariant.OUTLINE} size={TamberButtonSize.SMALL} disabled data-test-id="account-link-busy">
      {getText(key)}
    </TamberButton>
  );
  let button: ReactElement = (
    <TamberButton
      size={TamberButtonSize.SMALL}
      disabled={disabled}
      onClick={() => {
        onLink();
        startWaiting();
      }}
    >
      {getText('general.settings.linkedAccounts.linkAccount')}
    </TamberButton>
  );
  if (isLinked)
    button = (
      <TamberButton
        variant={TamberButtonVariant.OUTLINE}
        size={TamberButtonSize.SMALL}
        onClick={() => {
          onUnlink();
          startProcessing();
        }}
      >
        {getText('general.settings.linkedAccounts.unlinkAccount')}
      </TamberButton>
    );
  if (waiting && !isLinked) button = outlined('general.settings.linkedAccounts.waiting');
  if (processingShown) button = outlined('general.settings.linkedAccounts.processing');

  return (
    <Row data-test-id="account-link">
      <Account>
        {isLinked ? linkedLogo : unlinkedLogo}
        <span data-test-id="account-link-name">{isLinked ? (linkedName ?? '') : getText('general.settings.linkedAccounts.noAccount')}</span>
      </Account>
      <Actions>
        {button}
        <OptionsButton aria-label={getText('common.options')} disabled={disabled} onClick={(event) => setMenuAnchor(event.currentTarget)} data-test-id="account-link-menu" />
        <Menu
          open={menuAnchor !== null}
          anchorEl={menuAnchor}
          onClose={() => setMenuAnchor(null)}
          items={menuItems.map((item) => ({
            ...item,
            onClick: (event) => {
              setMenuAnchor(null);
              item.onClick?.(event);
            },
          }))}
        />
      </Actions>
    </Row>
  );
}
