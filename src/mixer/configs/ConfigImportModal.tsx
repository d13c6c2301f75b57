// The import of a shared configuration from its link: the look-up of the
// link's hash, then the form that names the copy, or the look-up's error, or
// the request to update the hub when the configuration is too new for it.

import styled from '@emotion/styled';
import { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigate } from 'react-router';
import { TOVALA } from '../../frame/routes';
import { PrimaryActionButton } from '../../kit/buttons';
import { WarningIcon } from '../../kit/icons';
import { NamedInput } from '../../kit/inputs';
import { BaseModal, TwoButtonModal } from '../../kit/modals';
import { LoadingSpinner } from '../../kit/tamber';
import { captionTextStyle } from '../../kit/tokens';
import { elementClicked, screenViewed } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { useLocalStorageState } from '../../services/localStorageState';
import { getText } from '../../services/localisation';
import { platformBridge } from '../../services/platformBridge';
import { SettingsPage } from '../../services/platformBridge/accountTypes';
import { CHANNEL_HINT_KEYS } from '../core/channelHintKeys';
import { trimConfigName } from '../core/mixerMappers';
import { TOVALA_IMPORT_CONFIG_MODAL } from '../core/mixerVocabulary';
import { VIRTUAL_AUDIO_DEVICES } from '../core/virtualAudioDevices';
import { isVadPresent } from '../devices/audioDeviceSelectors';
import { ChannelDisplay, WarningMessage } from './ChannelDisplay';
import { closeActiveConfigModal, ERROR_SCHEMA_TOO_BIG, getConfigFromHash, importNewConfig, resetImportConfig, type SharedMixerConfig } from './configActions';
import { MAX_CONFIG_NAME_LENGTH, nameWithStars } from './configNameRules';
import { getActiveConfigModal, getConfigDataForImport, getImportConfigError, getIsFetchingConfigFromHash, getMixerConfigs, type ConfigsReadableState } from './configSelectors';

/**
 * Takes a shared configuration from a link's hash to a saved copy. ConfigImportModal starts the
 * look-up and, while the import dialog is the active one, shows the form, a spinner or an error
 * according to what the store holds. ImportModal is mounted once the data has arrived, suggests a
 * free name and dispatches the import. The result of the look-up stays in the store until
 * ImportModal unmounts, which resets it.
 */
const Form = styled('div', { label: 'ImportModalForm' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  '& p': { ...captionTextStyle, margin: 0, color: theme.colors.SUPPORT_RED_90 },
}));

const HeaderRow = styled('div', { label: 'ImportModalHeader' })({ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 16 });

const Notice = styled('div', { label: 'ImportModalNotice' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  '& h4': { display: 'flex', alignItems: 'center', gap: 8, margin: 0, color: theme.colors.GREY_PRIMARY_100 },
  '& p': { margin: 0 },
}));

/**
 * Spread into the four dialogs below, so they keep the same width and layer as one replaces
 * another.
 */
const modalLook = { hasCloseButton: true, width: 520, zIndex: 200 } as const;

/** The hash as the analytics event carries it: every "=" written "%3d". */
export const hashForAnalytics = (hash: string) => hash.replaceAll('=', '%3d');

/**
 * True when a virtual device with this role is marked as one that can be disabled. A role missing
 * from the table gives false and so counts as one that cannot be switched off.
 */
const canBeSwitchedOff = (role: string) => Object.values(VIRTUAL_AUDIO_DEVICES).some((vad) => vad.role === role && vad.canBeDisabled);

/**
 * Joins the state that the configuration selectors read with what the device selector needs, so
 * one state type serves both.
 */
type ImportState = ConfigsReadableState & Parameters<typeof isVadPresent>[0];

/**
 * The types are taken from SharedMixerConfig by key, so they follow the shape of the looked-up
 * record. The hash is needed only for the analytics event.
 */
export interface ImportModalProps {
  configData: SharedMixerConfig['data'];
  configMetadata: SharedMixerConfig['metadata'];
  role: string;
  configHash: string;
}

/**
 * The naming form for a configuration that has been found. The store may also hold an import
 * error: the one for a too new schema replaces the form, while others appear as a line inside it.
 */
export function ImportModal({ configData, configMetadata, role, configHash }: ImportModalProps) {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const trackEvent = useTrackEvent();
  const configs = useSelector((state: ImportState) => getMixerConfigs(state, role));
  const importError = useSelector(getImportConfigError);
  const isPresent = useSelector((state: ImportState) => isVadPresent(state, role));
  // A hook cannot be called conditionally, so a channel without a hint key still gets a fallback
  // key here. The effect further down makes sure nothing is written for such a channel.
  const [, setHintDone] = useLocalStorageState(CHANNEL_HINT_KEYS[role] ?? '', false);
  // The memo matters for more than speed: the naming effect depends on this array, and a new one
  // in each render would run the effect again and overwrite what the user has typed.
  const names = useMemo(() => configs.map((config) => config.name), [configs]);
  const [name, setName] = useState('');
  // A channel that can be switched off must be present before anything can be imported into it.
  // For other channels the presence is not considered.
  const isUsable = !canBeSwitchedOff(role) || isPresent;

  // Fills the field with the shared name, adjusted against the names already used on the channel.
  // If the shared configuration has no name, the field is left as it is.
  useEffect(() => {
    if (configMetadata.name) setName(nameWithStars(configMetadata.name, names));
  }, [configMetadata, names]);
  // Marks the channel's hint as done as soon as the form is shown for it, whether or not the
  // import is then saved.
  useEffect(() => {
    if (CHANNEL_HINT_KEYS[role]) setHintDone(true);
  }, [role]);
  // Only the cleanup does anything: it clears the import state when the form unmounts, so a later
  // opening does not start from this configuration or its error. The void keeps the cleanup from
  // returning the dispatch result.
  useEffect(() => () => void dispatch(resetImportConfig()), []);

  // Closes the dialog and goes to the mixer route. With the dialog no longer active, the parent
  // renders nothing, this form unmounts and the cleanup above runs.
  const close = () => {
    dispatch(closeActiveConfigModal());
    void navigate(TOVALA);
  };

  // Stands after the hooks, because returning before them would change their number between
  // renders.
  if (importError === ERROR_SCHEMA_TOO_BIG) {
    // Leaves the import first, then asks the platform to open its settings at the About page.
    // Neither that call nor the event is awaited.
    const update = () => {
      close();
      void platformBridge.openHivexSettingsPage(SettingsPage.About);
      void trackEvent(elementClicked('import_new_config_error_update_hivex_confirm', 'button', { content_version: 'v1' }));
    };
    return (
      <TwoButtonModal
        {...modalLook}
        isOpen
        onClose={close}
        title={getText('auralith.configurations.importModal.updateHivexErrorTitle')}
        data-test-id="import-update-modal"
        rightButton={
          <PrimaryActionButton onClick={update} data-test-id="import-update-button">
            {getText('common.update')}
          </PrimaryActionButton>
        }
      >
        <Notice>
          <h4>
            <WarningIcon />
            {getText('auralith.configurations.importModal.updateHivexErrorHeader')}
          </h4>
          <p>{getText('auralith.configurations.importModal.updateHivexErrorMessage')}</p>
        </Notice>
      </TwoButtonModal>
    );
  }

  // Counts the text as typed, before trimming, so spaces at the ends count towards the limit. A
  // name of exactly the maximum length is accepted.
  const tooLong = name.length > MAX_CONFIG_NAME_LENGTH;
  // Case is ignored, so "bass" matches an existing "Bass".
  const isTaken = names.some((taken) => taken.toLowerCase() === name.toLowerCase());
  // Saving needs a name within the limit, something left after trimming, and a usable channel. A
  // field holding only spaces does not pass.
  const canSave = !tooLong && trimConfigName(name) !== '' && isUsable;
  // Imports under the trimmed name into the channel recorded in the shared data, and passes the
  // data's schema version along. The closing of the dialog is not dispatched here; an import error
  // in the store is shown by this same form.
  const save = () => {
    dispatch(importNewConfig(trimConfigName(name), configData.virtualAudioDevice, configData.data, configData.schemaVersion));
    void navigate(TOVALA);
    void trackEvent(elementClicked('import_new_config_modal_confirm', 'button', { content_version: 'v1', role: configData.virtualAudioDevice, url: hashForAnalytics(configHash) }));
  };
  // The author is shown as the placeholder of a disabled field, so it can be read but is not part
  // of what is saved. The activation warning appears only when the channel is not usable.
  return (
    <TwoButtonModal
      {...modalLook}
      isOpen
      onClose={close}
      title={getText('auralith.configurations.importModal.title')}
      data-test-id="import-config-modal"
      rightButton={
        <PrimaryActionButton disabled={!canSave} onClick={save} data-test-id="import-config-save">
          {getText('common.save')}
        </PrimaryActionButton>
      }
    >
      <Form>
        <HeaderRow>
          <ChannelDisplay role={role} />
          {!isUsable && <WarningMessage role={role} />}
        </HeaderRow>
        <NamedInput
          name="import-config-name"
          displayName={getText('auralith.configurations.importModal.nameLabel')}
          value={name}
          autoFocus
          invalid={tooLong ? getText('errors.maxLength') : ''}
          onChange={(change) => setName(change.target.value)}
          data-test-id="import-config-name"
        />
        <NamedInput name="import-config-author" displayName={getText('auralith.configurations.importModal.authorLabel')} value="" placeholder={configMetadata.author} disabled readOnly />
        {tooLong && <p>{getText('errors.maxLength')}</p>}
        {isTaken && <p>{getText('auralith.configurations.nameTaken')}</p>}
        {importError && <p data-test-id="import-config-error">{getText('auralith.configurations.importModal.importConfigError')}</p>}
      </Form>
    </TwoButtonModal>
  );
}

/**
 * Decides which import dialog to show. The look-up state comes from the store; only the hash is
 * passed in.
 */
export function ConfigImportModal({ configHash }: { configHash: string }) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const activeModal = useSelector(getActiveConfigModal);
  const shared = useSelector(getConfigDataForImport);
  const isFetching = useSelector(getIsFetchingConfigFromHash);
  const isActive = activeModal === TOVALA_IMPORT_CONFIG_MODAL;

  // Runs when the hash changes, whether or not the dialog is active, so the look-up can already be
  // under way when it opens. An empty hash starts nothing.
  useEffect(() => {
    if (configHash) dispatch(getConfigFromHash(configHash));
  }, [configHash]);
  // Reports a viewing when the dialog becomes active, and not again as the spinner gives way to
  // the form.
  useEffect(() => {
    if (isActive) void trackEvent(screenViewed('import_new_config', 'modal', { content_version: 'v1' }));
  }, [isActive]);

  if (!isActive) return null;
  // Only closes the dialog and stays on the current route, whereas the form's own close also
  // navigates.
  const close = () => dispatch(closeActiveConfigModal());
  // Data is tested first, so a found configuration is shown even if the fetching flag is still
  // set. The channel is the one stored in the data.
  if (shared?.data) return <ImportModal configData={shared.data} configMetadata={shared.metadata} role={shared.data.virtualAudioDevice} configHash={configHash} />;
  if (isFetching) {
    return (
      <BaseModal {...modalLook} isOpen onClose={close} title={getText('auralith.configurations.importModal.title')} data-test-id="import-config-spinner">
        <LoadingSpinner aria-label={getText('common.loading')} />
      </BaseModal>
    );
  }
  // Reached when there is neither data nor a look-up in progress, so this is the fallback for all
  // remaining cases and does not read a specific error.
  return (
    <TwoButtonModal
      {...modalLook}
      isOpen
      onClose={close}
      title={getText('auralith.configurations.importModal.fetchConfigErrorTitle')}
      data-test-id="import-config-lookup-error"
      rightButton={<PrimaryActionButton onClick={close}>{getText('common.ok')}</PrimaryActionButton>}
    >
      <Notice>
        <h4>
          <WarningIcon />
          {getText('auralith.configurations.importModal.fetchConfigErrorHeader')}
        </h4>
        <p>{getText('auralith.configurations.importModal.fetchConfigErrorMessage1')}</p>
        <p>{getText('auralith.configurations.importModal.fetchConfigErrorMessage2')}</p>
      </Notice>
    </TwoButtonModal>
  );
}
