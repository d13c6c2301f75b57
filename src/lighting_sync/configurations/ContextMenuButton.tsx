// The configuration menu beside the select: add, rename, duplicate and
// delete, each through its dialog. Only one dialog is open at a time. Their
// analytics events are posted once the service has accepted the change.

import { useState } from 'react';
import { ContextButton, DeleteButtonBase, ModalCancelButton } from '../../kit/buttons';
import { ClassicMenu, ClassicMenuDangerItem, LeftClickContextArea } from '../../kit/menus';
import { TwoButtonModal } from '../../kit/modals/twoButtonModal';
import { event, screenViewed } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { createConfig, deleteConfig, duplicateConfig, renameConfig } from './configCalls';
import { defaultConfigName, successorOf } from './configNames';
import { ConfigNameModal } from './ConfigNameModal';
import type { SyncConfig } from './currentConfigCache';

export interface ContextMenuButtonProps {
  className?: string;
  disabled: boolean;
  /**
   * While undefined, the rename, duplicate and delete dialogs are not rendered at all, so their
   * handlers can rely on it.
   */
  selectedConfig: SyncConfig | undefined;
  existingConfigs: readonly SyncConfig[];
  /**
   * Handed to the create, duplicate and delete calls, which run it after a select.
   */
  onConfigChange: () => void;
}

/**
 * One value instead of a flag per dialog, so opening one necessarily closes another; undefined
 * means none is open.
 */
type OpenModal = 'create' | 'rename' | 'duplicate' | 'delete' | undefined;

/**
 * The name dialogs differ in what they compare with. Rename leaves the selected configuration out,
 * so its unchanged name is not reported as taken; duplicate checks against the full list, so it
 * opens with the name taken and Save disabled until the text is changed.
 */
export function ContextMenuButton({ className, disabled, selectedConfig, existingConfigs, onConfigChange }: ContextMenuButtonProps) {
  const trackEvent = useTrackEvent();
  const [open, setOpen] = useState<OpenModal>();
  const close = () => setOpen(undefined);
  // Takes the event first and the outcome later: the properties are fixed when the user confirms,
  // so old_name remains the name from before the change. A refusal posts nothing.
  const post = (name: string, properties: Record<string, unknown>) => (accepted: boolean) => {
    if (accepted) void trackEvent(event(name, properties));
  };
  // Delete is disabled when one configuration or none is left, since another has to become current
  // in its place.
  const menu = (
    <ClassicMenu
      menuItems={[
        { text: getText('common.addNew'), handler: () => setOpen('create') },
        { text: getText('common.rename'), handler: () => setOpen('rename') },
        { text: getText('common.duplicateVerb'), handler: () => setOpen('duplicate') },
        { text: getText('common.delete'), handler: () => setOpen('delete'), disabled: existingConfigs.length <= 1, component: ClassicMenuDangerItem },
      ]}
    />
  );
  return (
    <>
      {disabled ? (
        <ContextButton className={className} disabled aria-label={getText('main.configurationLabel')} />
      ) : (
        <LeftClickContextArea menu={menu} followMouse={false} eventsEnabled={false} placement="bottom-start">
          <ContextButton className={className} aria-label={getText('main.configurationLabel')} data-test-id="config-menu-button" />
        </LeftClickContextArea>
      )}
      <ConfigNameModal
        isOpen={open === 'create'}
        title={getText('common.addNew')}
        label={getText('wenlow.configurations.addNewModal.label')}
        screenName="create_new_config"
        initialName={defaultConfigName(existingConfigs)}
        otherConfigs={existingConfigs}
        onCancel={close}
        onSave={(name) => {
          // Closed before the service answers; a refusal does not bring the dialog back.
          close();
          void createConfig(name, onConfigChange).then(post('Wenlow Configuration Created', { name }));
        }}
      />
      {selectedConfig && (
        <>
          <ConfigNameModal
            isOpen={open === 'rename'}
            title={getText('common.rename')}
            label={getText('wenlow.configurations.renameModal.label')}
            screenName="rename_config"
            initialName={selectedConfig.name}
            otherConfigs={existingConfigs.filter((config) => config.id !== selectedConfig.id)}
            onCancel={close}
            onSave={(name) => {
              close();
              // No follow-up is passed, because a rename leaves the same configuration current
              // under the same id.
              void renameConfig(selectedConfig.id, name).then(post('Wenlow Configuration Renamed', { old_name: selectedConfig.name, new_name: name }));
            }}
          />
          <ConfigNameModal
            isOpen={open === 'duplicate'}
            title={getText('common.duplicateVerb')}
            label={getText('wenlow.configurations.saveAsModal.label')}
            screenName="save_config_as"
            initialName={selectedConfig.name}
            otherConfigs={existingConfigs}
            onCancel={close}
            onSave={(name) => {
              close();
              // The copy is made current by duplicateConfig, and onConfigChange runs once that
              // select has settled.
              void duplicateConfig(selectedConfig.id, name, onConfigChange).then(post('Wenlow Configuration Saved As', { old_name: selectedConfig.name, new_name: name }));
            }}
          />
          <DeleteConfigModal
            isOpen={open === 'delete'}
            onCancel={close}
            onDelete={() => {
              close();
              // Chosen from the list while the configuration is still in it: with A, B and C,
              // deleting B gives C, and deleting C gives B.
              const successor = successorOf(selectedConfig.id, existingConfigs);
              // The successor is selected first and onConfigChange runs right after that, before
              // the delete is sent. If the select is refused, nothing is deleted; if only the
              // delete is refused, the successor stays current. Either way no event is posted.
              void deleteConfig(selectedConfig.id, successor?.id, onConfigChange).then(post('Wenlow Configuration Deleted', { name: selectedConfig.name }));
            }}
          />
        </>
      )}
    </>
  );
}

/**
 * Only asks for confirmation; closing, choosing the successor and deleting are left to onDelete.
 * With no text to reset, it needs no effect and reports its screen view through the modal's
 * onOpen.
 */
function DeleteConfigModal({ isOpen, onDelete, onCancel }: { isOpen: boolean; onDelete: () => void; onCancel: () => void }) {
  const trackEvent = useTrackEvent();
  return (
    <TwoButtonModal
      isOpen={isOpen}
      title={getText('common.delete')}
      width={462}
      hasCloseButton
      onClose={onCancel}
      onOpen={() => void trackEvent(screenViewed('delete_config', 'modal', { content_version: 'v1' }))}
      data-test-id="delete-config-modal"
      leftButton={<ModalCancelButton onClick={onCancel}>{getText('common.cancel')}</ModalCancelButton>}
      rightButton={
        <DeleteButtonBase data-test-id="delete-button" onClick={onDelete}>
          {getText('common.delete')}
        </DeleteButtonBase>
      }
    >
      <p>{getText('wenlow.configurations.deleteModal.header')}</p>
      <p>{getText('wenlow.configurations.deleteModal.subHeader')}</p>
    </TwoButtonModal>
  );
}
