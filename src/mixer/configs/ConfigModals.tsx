// The modals that act on one configuration of a channel: modify, duplicate,
// delete, reset and share, each open while the store names it. Every one
// closes at once; the change's analytics event goes with its request and is
// posted once the service has taken it.

import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { DeleteButtonBase, ModalCancelButton } from '../../kit/buttons';
import { TwoButtonModal } from '../../kit/modals';
import { event } from '../../services/analytics/analyticsEvents';
import { getText } from '../../services/localisation';
import { getDefaultConfigIconId } from '../core/configTables';
import type { MixerConfig } from '../core/mixerRecordShapes';
import { TOVALA_DELETE_CONFIG_MODAL, TOVALA_DUPLICATE_CONFIG_MODAL, TOVALA_EXPORT_CONFIG_MODAL, TOVALA_RENAME_CONFIG_MODAL, TOVALA_RESET_CONFIG_MODAL } from '../core/mixerVocabulary';
import { BaseConfigModal } from './BaseConfigModal';
import { closeActiveConfigModal, createNewConfig, deleteConfig, resetActiveConfig, saveConfig, saveConfigToCloud } from './configActions';
import { combineNameRules, nameLengthRule, nameNotBlankRule, nameTakenRule, nameWithStars } from './configNameRules';
import { getActiveConfig, getActiveConfigModal, getMixerConfigs, type ConfigsReadableState } from './configSelectors';
import { ExportModal } from './ExportModal';
import { useModalShown } from './useModalShown';

/**
 * Mounts a channel's configuration dialogs and shows the one named in the store. ConfigModals
 * reads the dialog's name and the active configuration; a dialog opens only when both are set, and
 * its shared close handler clears both. The dialogs that take a name validate it against the
 * channel's current configurations, and those that only need a yes share one confirmation layout.
 * Changes are dispatched together with their analytics event.
 */
const useChannelConfigs = (role: string) => useSelector((state: ConfigsReadableState) => getMixerConfigs(state, role));

/**
 * Shared by the rename and duplicate dialogs. Both dispatch their own change and call onSubmit
 * afterwards, so the caller only has to close.
 */
interface ConfigModalProps {
  isOpen: boolean;
  role: string;
  onSubmit: () => void;
  onCancel: () => void;
}

/**
 * Changes the name and icon of an existing configuration. The configuration may be null because
 * the dialog stays mounted while none is active; its hooks still run then, and nothing is drawn.
 */
export function RenameConfigModal({ isOpen, config, role, onSubmit, onCancel }: ConfigModalProps & { config: MixerConfig | null }) {
  const dispatch = useDispatch();
  const configs = useChannelConfigs(role);
  useModalShown(isOpen, 'rename_config', role);
  // The configuration's own name is left out of the taken names, or changing just the icon would
  // be refused. With "Bass" and "Voice" on the channel, editing "Bass" checks against "Voice"
  // alone.
  const validation = useMemo(
    () =>
      combineNameRules(
        nameLengthRule,
        nameTakenRule(configs.filter((each) => each.id !== config?.id).map((each) => each.name)),
        nameNotBlankRule,
      ),
    [configs, config?.id],
  );
  // Has to follow the hooks above, since their number must not change when a configuration becomes
  // active.
  if (!config) return null;
  return (
    <BaseConfigModal
      title={getText('common.modify')}
      isOpen={isOpen}
      defaultName={config.name}
      defaultIconId={config.image}
      getValidation={validation}
      analyticsSource="modify_config_modal"
      data-test-id="rename-config-modal"
      onCancel={onCancel}
      onSubmit={({ name, iconId }) => {
        // Built from the old configuration and the submitted values together, before the save is
        // dispatched, so it carries both names and both icons.
        const renamed = event('Tovala Configuration Renamed', { old_name: config.name, new_name: name, old_icon: config.image, new_icon: iconId, role });
        // The copy keeps the id and the sound data and replaces only name and image. The object
        // from the store is not altered.
        dispatch(saveConfig({ ...config, name, image: iconId }, renamed));
        onSubmit();
      }}
    />
  );
}

/**
 * Saves a copy of a configuration on the given channel under a new name. Here the source's own
 * name does count as taken, as the source remains beside the copy.
 */
export function DuplicateConfigModal({ isOpen, sourceConfig, role, onSubmit, onCancel }: ConfigModalProps & { sourceConfig: MixerConfig | null }) {
  const dispatch = useDispatch();
  const configs = useChannelConfigs(role);
  useModalShown(isOpen, 'save_config_as', role);
  const names = useMemo(() => configs.map((each) => each.name), [configs]);
  const validation = useMemo(() => combineNameRules(nameLengthRule, nameNotBlankRule, nameTakenRule(names)), [names]);
  // Suggests a name derived from the source's and adjusted against those in use. The fallback is
  // there because this hook also runs while no source is set.
  const defaultName = useMemo(() => nameWithStars(sourceConfig?.name ?? '', names), [sourceConfig?.name, names]);
  if (!sourceConfig) return null;
  // A copy of a built-in configuration is offered the channel's default icon, while a copy of an
  // own one starts with the icon of its source.
  const defaultIconId = sourceConfig.isPreset ? getDefaultConfigIconId(role) : sourceConfig.image;
  return (
    <BaseConfigModal
      title={getText('common.duplicateVerb')}
      isOpen={isOpen}
      defaultName={defaultName}
      defaultIconId={defaultIconId}
      getValidation={validation}
      analyticsSource="save_config_as_modal"
      data-test-id="duplicate-config-modal"
      onCancel={onCancel}
      onSubmit={({ name, iconId }) => {
        // The old icon is the source's image even when the source is built in and the dialog
        // offered the channel's default instead.
        const savedAs = event('Tovala Configuration Saved As', { old_name: sourceConfig.name, new_name: name, old_icon: sourceConfig.image, new_icon: iconId, role });
        // Goes through the same action as a new configuration, but with the source's data and with
        // the event as a last argument.
        dispatch(createNewConfig(name, role, sourceConfig.data, iconId, savedAs));
        onSubmit();
      }}
    />
  );
}

/**
 * The common layout of delete and reset: a header, a line of explanation, cancel on the left and
 * the confirming button on the right. The close button and cancel both call onCancel, so leaving
 * either way changes nothing.
 */
function ConfirmModal({ isOpen, title, header, subHeader, confirmText, onConfirm, onCancel, testId }: { isOpen: boolean; title: string; header: string; subHeader: string; confirmText: string; onConfirm: () => void; onCancel: () => void; testId: string }) {
  return (
    <TwoButtonModal
      isOpen={isOpen}
      title={title}
      hasCloseButton
      onClose={onCancel}
      width={440}
      zIndex={200}
      data-test-id={testId}
      leftButton={<ModalCancelButton onClick={onCancel}>{getText('common.cancel')}</ModalCancelButton>}
      rightButton={
        <DeleteButtonBase onClick={onConfirm} data-test-id="config-modal-confirm">
          {confirmText}
        </DeleteButtonBase>
      }
    >
      <h4 style={{ margin: '0 0 8px' }}>{header}</h4>
      <p style={{ margin: 0 }}>{subHeader}</p>
    </TwoButtonModal>
  );
}

/**
 * Only asks and reports its viewing. The deletion itself is dispatched by ConfigModals, which
 * holds the active configuration.
 */
export function DeleteModal({ isOpen, role, onDelete, onCancel }: { isOpen: boolean; role: string; onDelete: () => void; onCancel: () => void }) {
  useModalShown(isOpen, 'delete_config', role);
  return (
    <ConfirmModal
      isOpen={isOpen}
      title={getText('common.delete')}
      header={getText('auralith.configurations.deleteModal.header')}
      subHeader={getText('auralith.configurations.deleteModal.subHeader')}
      confirmText={getText('common.delete')}
      onConfirm={onDelete}
      onCancel={onCancel}
      testId="delete-config-modal"
    />
  );
}

/**
 * Works like DeleteModal, with its own texts and viewing event; the data is put back by the
 * handler in ConfigModals.
 */
export function ResetModal({ isOpen, role, onReset, onCancel }: { isOpen: boolean; role: string; onReset: () => void; onCancel: () => void }) {
  useModalShown(isOpen, 'reset_config', role);
  return (
    <ConfirmModal
      isOpen={isOpen}
      title={getText('common.reset')}
      header={getText('auralith.configurations.resetModal.header')}
      subHeader={getText('auralith.configurations.resetModal.subHeader')}
      confirmText={getText('common.reset')}
      onConfirm={onReset}
      onCancel={onCancel}
      testId="reset-config-modal"
    />
  );
}

/**
 * The dialogs stay mounted and are switched by isOpen, so their hooks run while closed.
 * customReset is optional and is called only after a reset has been requested.
 */
export function ConfigModals({ role, customReset }: { role: string; customReset?: (reset: boolean) => void }) {
  const dispatch = useDispatch();
  const activeModal = useSelector(getActiveConfigModal);
  const active = useSelector(getActiveConfig);
  // Clears the dialog's name and the active configuration together, so that no configuration is
  // left over for the next dialog.
  const close = () => {
    dispatch(closeActiveConfigModal());
    dispatch(resetActiveConfig());
  };
  // The configuration is checked as well as the name, because the dialogs would otherwise open
  // with nothing to act on.
  const isOpen = (modal: string) => activeModal === modal && active !== null;
  return (
    <>
      <ExportModal
        configName={active?.name ?? ''}
        isOpen={isOpen(TOVALA_EXPORT_CONFIG_MODAL)}
        role={role}
        onCancel={close}
        onExport={(name) => {
          // Unlike the other handlers, this one does not call close, so the share dialog stays
          // open after the upload is requested, until it is cancelled.
          if (active) dispatch(saveConfigToCloud(active.id, name));
        }}
      />
      <RenameConfigModal isOpen={isOpen(TOVALA_RENAME_CONFIG_MODAL)} config={active} role={role} onSubmit={close} onCancel={close} />
      <DeleteModal
        isOpen={isOpen(TOVALA_DELETE_CONFIG_MODAL)}
        role={role}
        onCancel={close}
        onDelete={() => {
          // The device comes from the configuration's own record, while the event reports the role
          // of the header. The event is built from the active configuration before close clears
          // it.
          if (active) dispatch(deleteConfig(active.id, active.virtualAudioDevice, event('Tovala Configuration Deleted', { name: active.name, role })));
          close();
        }}
      />
      <DuplicateConfigModal isOpen={isOpen(TOVALA_DUPLICATE_CONFIG_MODAL)} sourceConfig={active} role={role} onSubmit={close} onCancel={close} />
      <ResetModal
        isOpen={isOpen(TOVALA_RESET_CONFIG_MODAL)}
        role={role}
        onCancel={close}
        onReset={() => {
          // The check also narrows the type, as the active configuration can be null here. Closing
          // stands outside it and happens either way.
          if (active) {
            // Puts the default data in place of the current data and keeps the name and icon, so a
            // renamed configuration stays renamed after a reset.
            dispatch(saveConfig({ ...active, data: active.defaultData }, event('Tovala Configuration Reset', { name: active.name, role })));
            // Signals the reset to whoever passed the setter, in the same handler that requests
            // the save and without waiting for it.
            customReset?.(true);
          }
          close();
        }}
      />
    </>
  );
}
