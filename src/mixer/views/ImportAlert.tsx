// Shown over the login splash when a shared configuration's link is opened
// by a user without an account: importing needs a login.

import { BaseModal } from '../../kit/modals';
import { TamberButton, TamberButtonSize } from '../../kit/tamber';
import { getText } from '../../services/localisation';

export function ImportAlert({ isOpen, onLogin, onClose }: { isOpen: boolean; onLogin: () => void; onClose: () => void }) {
  return (
    <BaseModal isOpen={isOpen} title={getText('auralith.importConfigAlerts.activateTovalaToImportTitle')} width={440} hasCloseButton onClose={onClose} data-test-id="mixer-import-alert">
      <p>{getText('auralith.importConfigAlerts.loginToImport')}</p>
      <TamberButton size={TamberButtonSize.SMALL} onClick={onLogin}>
        {getText('auralith.importConfigAlerts.loginButtonCta')}
      </TamberButton>
    </BaseModal>
  );
}
