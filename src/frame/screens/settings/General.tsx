// The General page of the settings: the mixer and clip services, automatic
// equalizer flattening, Audio Lite and starting with the system, and the
// interface language. Turning something off asks first (the clip app
// excepted); a switch moves only when the hub's answer or the sub-app's new
// record arrives. A login while the page shows closes the settings, as the
// login a service switch asked for has done its part.

import styled from '@emotion/styled';
import { faLanguage } from '@fortawesome/free-solid-svg-icons';
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { closeSettings, getAudioLiteEnabled, getAutoFlattenEQEnabled, getIsLoggedIn, getShouldAutoStart, saveSettings, useTestFlags } from '../../../account';
import { FontAwesomeDrawing } from '../../../kit/icons/fontAwesomeDrawing';
import { ThinDivider } from '../../../kit/indicators/dividers';
import { SwitchLabeled } from '../../../kit/rows';
import { Select } from '../../../kit/selects';
import { TamberSwitch } from '../../../kit/tamber/tamberSwitch';
import { heading5Css } from '../../../kit/tokens';
import { elementClicked, screenViewed, settingChanged } from '../../../services/analytics/analyticsEvents';
import { useTrackOnMount } from '../../../services/analytics/analyticsHooks';
import { useTrackEvent } from '../../../services/analytics/trackingContext';
import { ApplicationId } from '../../../services/applicationId';
import { getText } from '../../../services/localisation';
import { ServerAppId } from '../../../services/subApps';
import { getHivexSubApps, getSubAppStatuses, setSubAppStateWithLoginGuard } from '../../store';
import { getCurrentLocale, getSupportedLocales, type Locale } from '../../store/uiSlice';
import type { AppDispatch } from '../../store/store';
import { ConfirmDisableAudioLiteModal, ConfirmDisableAutoFlattenEQModal, ConfirmDisableAutoStartModal, ConfirmDisableTovalaModal } from './DisableModal';
import { ConfirmLanguageChangeModal } from './ConfirmLanguageChangeModal';
import { SettingsPageDescription, SettingsPageFrame, SettingsPageTitle } from './settingsPageLook';
import { useConfirmationModal } from './useConfirmationModal';

/**
 * Sent along with the events this page tracks itself; the confirmation modals set the same
 * application for their own screen views.
 */
const hubOnly = { app: ApplicationId.HIVEX };

const LanguageHeading = styled('h3', { label: 'GeneralLanguage' })(heading5Css, { display: 'flex', alignItems: 'center', gap: 8, margin: '16px 0 12px' });
const LanguageSelect = styled(Select, { label: 'GeneralLanguageSelect' })({ width: 400 });

/**
 * The same key serves three purposes: it finds the sub-app's record, finds its loading status and
 * forms part of the localisation keys in `serviceLabel`.
 */
type ServiceKey = typeof ServerAppId.Tovala | typeof ServerAppId.Glimra;

/** Whether the service is on and whether a change of it is under way. */
function useService(key: ServiceKey) {
  // The record may be absent, for instance when the hub lists no mixer. The service then counts as
  // off, and turning it on is still offered.
  const record = useSelector(getHivexSubApps)[key];
  // Loading is kept apart from the record, in the statuses. A service with no status entry counts
  // as not loading, so its switch stays usable.
  const isLoading = useSelector(getSubAppStatuses)[key]?.isLoading === true;
  return { isOn: record?.isEnabled === true, isLoading };
}

/** While a change is under way the label says which way it goes, by what the record holds now. */
function serviceLabel(key: ServiceKey, { isLoading, isOn }: ReturnType<typeof useService>): string {
  const base = `hivex.settings.services.${key}`;
  if (!isLoading) return getText(`${base}.label`);
  // During loading `isOn` is read as the state being moved to, not the one being left. A loading
  // `tovala` whose record is enabled gives `hivex.settings.services.tovala.loadingText.turningOn`;
  // a disabled one gives `turningOff`.
  return getText(`${base}.loadingText.${isOn ? 'turningOn' : 'turningOff'}`);
}

/** The settings modal closes when the user logs in while the page shows. */
function useCloseOnLogin(): void {
  const dispatch = useDispatch();
  const loggedIn = useSelector(getIsLoggedIn);
  // Starts with the login state at mount, so opening the page while already logged in does not
  // count as a login.
  const before = useRef(loggedIn);
  useEffect(() => {
    // Only the step from logged out to logged in closes the settings. A logout just updates the
    // ref, after which a new login closes them again.
    if (!before.current && loggedIn) dispatch(closeSettings());
    // Has to follow the comparison: stored earlier, the old and new values would be equal and a
    // login would go unnoticed.
    before.current = loggedIn;
  }, [dispatch, loggedIn]);
}

/**
 * The switch is controlled: `checked` comes from the store and the handler takes no new value, so
 * callers decide the direction from the state they rendered with. `name` becomes the accessible
 * name, which the tests use to find the switch, and is not localised.
 */
function switchOf(checked: boolean, name: string, onChange: () => void, disabled = false) {
  return <TamberSwitch checked={checked} disabled={disabled} slotProps={{ input: { 'aria-label': name } }} onChange={onChange} />;
}

export function General() {
  const dispatch = useDispatch<AppDispatch>();
  const trackEvent = useTrackEvent();
  useTrackOnMount(screenViewed('hivex_general_settings', 'full', { screen_category: 'settings', content_version: 'v1' }), hubOnly);
  useCloseOnLogin();

  const shouldAutoStart = useSelector(getShouldAutoStart);
  const autoFlattenEQ = useSelector(getAutoFlattenEQEnabled);
  const audioLite = useSelector(getAudioLiteEnabled);
  const tovala = useService(ServerAppId.Tovala);
  const glimra = useService(ServerAppId.Glimra);
  // A flag that is missing counts as off, so the Audio Lite row stays hidden until the flags say
  // otherwise.
  const { useSingleEndpointXp = false } = useTestFlags();
  const currentLocale = useSelector(getCurrentLocale);
  const locales = useSelector(getSupportedLocales);

  // The result is dropped, and no local copy of the value is set. The switches read the settings
  // through the selectors above, so they move once the store changes.
  const save = (key: string, value: boolean) => void dispatch(saveSettings({ key, value }));
  const clicked = (name: string) => void trackEvent(elementClicked(name, 'button'), hubOnly);
  // Both services take this route in both directions, so the login guard also sees requests to
  // turn one off.
  const switchService = (app: ServiceKey, isEnabled: boolean) => dispatch(setSubAppStateWithLoginGuard({ app, isEnabled }));
  // The new value is fixed at true because this is used only for turning on; turning off is
  // tracked as clicks in the confirmation. The old value is `unknown` since a setting the hub
  // holds no value for is not a boolean.
  const turnedOn = (setting: string, oldValue: unknown) => void trackEvent(settingChanged(setting, oldValue, true, { screen_category: 'settings', content_version: 'v1' }), hubOnly);

  // Each off action lives in the callback given to its confirmation. The switch handlers merely
  // open the modal, and cancelling reaches no save.
  const autoStartModal = useConfirmationModal(() => save('shouldAutoStart', false));
  const autoFlattenModal = useConfirmationModal(() => save('autoFlattenEQEnabled', false));
  const audioLiteModal = useConfirmationModal(() => save('audioLiteEnabled', false));
  const tovalaModal = useConfirmationModal(() => switchService(ServerAppId.Tovala, false));
  // Holds the choice and the open state in one: undefined means the language modal is closed.
  const [chosenLocale, setChosenLocale] = useState<Locale>();

  // Adapts a confirmation to the modal's props and adds click tracking. The suffix is appended to
  // `name`, so `audioLite_disable` yields `audioLite_disable_confirm` or
  // `audioLite_disable_cancel`.
  const withEvents = (modal: ReturnType<typeof useConfirmationModal>, name: string) => ({
    isOpen: modal.isOpen,
    onConfirm: () => {
      modal.confirm();
      clicked(`${name}_confirm`);
    },
    // `DisableModal` also uses this as its close handler, so dismissing the modal without the
    // cancel button is tracked as a cancel click as well.
    onCancel: () => {
      modal.close();
      clicked(`${name}_cancel`);
    },
  });

  const localeOptions = locales.map((locale) => ({ value: locale.iso, label: locale.language }));
  // Null when the current locale is not among the supported ones, for example while that list is
  // empty. The select then has its placeholder, the current language's name, to fall back on.
  const selectedLocale = localeOptions.find((option) => option.value === currentLocale.iso) ?? null;

  return (
    <SettingsPageFrame data-test-id="general-settings-page">
      <SettingsPageTitle>{getText('hivex.settings.general.title')}</SettingsPageTitle>
      <SettingsPageDescription>{getText('hivex.settings.general.description')}</SettingsPageDescription>
      <ThinDivider />
      <SwitchLabeled
        label={serviceLabel(ServerAppId.Tovala, tovala)}
        description={getText('hivex.settings.services.tovala.description')}
        disabled={tovala.isLoading}
        data-test-id="general-tovala"
        control={switchOf(
          tovala.isOn,
          'tovala-checkbox',
          () => {
            // While on, a click changes nothing but the modal; the switch stays on until the
            // record says otherwise.
            if (tovala.isOn) tovalaModal.open();
            else {
              // The old value can be a plain false here, because `isOn` has already turned a
              // missing record into off.
              void trackEvent(settingChanged('isTovalaEnable', false, true, { screen_category: 'settings', content_version: 'v1' }), hubOnly);
              switchService(ServerAppId.Tovala, true);
            }
          },
          tovala.isLoading,
        )}
      />
      {tovala.isOn && (
        <>
          <ThinDivider />
          <SwitchLabeled
            label={getText('hivex.settings.autoFlatten.title')}
            description={getText('hivex.settings.autoFlatten.label')}
            control={switchOf(autoFlattenEQ === true, 'autoflattenEQ-checkbox', () => {
              // The strict comparison sends an unset value down the turning-on path, matching the
              // switch, which shows it as off. The raw value is what gets reported as the old one.
              if (autoFlattenEQ === true) autoFlattenModal.open();
              else {
                turnedOn('autoFlattenEQEnabled', autoFlattenEQ);
                save('autoFlattenEQEnabled', true);
              }
            })}
          />
        </>
      )}
      {useSingleEndpointXp && (
        <>
          <ThinDivider />
          <SwitchLabeled
            label={getText('hivex.settings.audioLite.title')}
            description={getText('hivex.settings.audioLite.label')}
            control={switchOf(audioLite === true, 'audioLite-checkbox', () => {
              // Same split as for flattening: only a stored true asks first, while false or no
              // value saves true at once.
              if (audioLite === true) audioLiteModal.open();
              else {
                turnedOn('audioLiteEnabled', audioLite);
                save('audioLiteEnabled', true);
              }
            })}
          />
        </>
      )}
      <ThinDivider />
      <SwitchLabeled
        label={serviceLabel(ServerAppId.Glimra, glimra)}
        description={getText('hivex.settings.services.glimra.description')}
        disabled={glimra.isLoading}
        data-test-id="general-glimra"
        control={switchOf(
          glimra.isOn,
          'glimra-checkbox',
          () => {
            // The click is named after the direction it takes: a service that is on reports
            // `glimra_settings_turn_off`. Both lines use the same rendered `isOn`, so event and
            // request agree.
            void trackEvent(elementClicked(glimra.isOn ? 'glimra_settings_turn_off' : 'glimra_settings_turn_on', 'checkbox'), hubOnly);
            switchService(ServerAppId.Glimra, !glimra.isOn);
          },
          glimra.isLoading,
        )}
      />
      <ThinDivider />
      <SwitchLabeled
        label={getText('hivex.settings.autoStart.title')}
        description={getText('hivex.settings.autoStart.label')}
        control={switchOf(shouldAutoStart === true, 'autostart-checkbox', () => {
          if (shouldAutoStart === true) autoStartModal.open();
          else {
            // Analytics knows this setting as `isAutoStartEnabled` while the hub's key is
            // `shouldAutoStart`; the two names are independent, so renaming one must not carry
            // over to the other.
            turnedOn('isAutoStartEnabled', shouldAutoStart);
            save('shouldAutoStart', true);
          }
        })}
      />
      <ThinDivider />
      <LanguageHeading>
        <FontAwesomeDrawing definition={faLanguage} aria-hidden="true" />
        {getText('hivex.settings.language.current')}
      </LanguageHeading>
      <LanguageSelect
        aria-label={getText('hivex.settings.language.current')}
        data-test-id="language-select"
        options={[{ items: localeOptions }]}
        selectedOption={selectedLocale}
        placeholder={currentLocale.language}
        onChange={(event) => {
          // The select hands back only the code, so the full locale is looked up for the modal,
          // which shows its name and dispatches the record. A code not in the list opens nothing.
          // The select keeps showing the current language, as only the pending choice is stored.
          const found = locales.find((locale) => locale.iso === event.target.value);
          if (found) setChosenLocale(found);
        }}
      />
      <ConfirmDisableAutoStartModal {...withEvents(autoStartModal, 'autostart_disable_modal')} />
      <ConfirmDisableAutoFlattenEQModal {...withEvents(autoFlattenModal, 'EQ_flatten_disable_modal')} />
      <ConfirmDisableAudioLiteModal {...withEvents(audioLiteModal, 'audioLite_disable')} />
      <ConfirmDisableTovalaModal {...withEvents(tovalaModal, 'tovala_disable_modal')} />
      <ConfirmLanguageChangeModal isOpen={chosenLocale !== undefined} selectedLocale={chosenLocale} contentLabel="Language Selection Confirmation" onClose={() => setChosenLocale(undefined)} />
    </SettingsPageFrame>
  );
}
