// The clip app's overlays and notifications page: the hub's in-game overlays
// of the clip app (all of them, each one, and the corner they show in, which
// the hub keeps for the product as a whole), the clip-save sound and the
// branded overlay of exported clips. Every change acts at once; the page
// shows what the hub and the clip service last reported, so a refused write
// leaves the old value shown.

import styled from '@emotion/styled';
import type { SelectChangeEvent } from '@mui/material/Select';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { getOverlaySettingsByName, getOverlaySubAppSettingsByName, OVERLAY_POSITION_NAMES, saveOverlaySettings, type InGameOverlaySetting } from '../../frame/store';
import { SettingsPageLayout } from '../../kit/containers';
import { ThinDivider } from '../../kit/indicators';
import { SwitchLabeled } from '../../kit/rows';
import { overlayPositionOptions, overlayPositionSketch, Select, SelectSize } from '../../kit/selects';
import { TamberSwitch } from '../../kit/tamber/tamberSwitch';
import { screenViewed, settingChanged } from '../../services/analytics/analyticsEvents';
import { useTrackOnMount } from '../../services/analytics/analyticsHooks';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { ApplicationId } from '../../services/applicationId';
import { getText } from '../../services/localisation';
import { saveClipSettings } from '../state/glimraActions';
import { getBrandExportedClips, getBrandOverlayPosition, getClipSaveSoundEnabled } from '../state/glimraSelectors';
import { CheckboxList } from './checkboxList';
import { ClipSaveSoundVolumeSelect } from './clipSaveSoundVolumeSelect';
import { GlimraTrackingScope } from './glimraTrackingScope';
import { OverlayPositionSelect } from './overlayPositionSelect';
import { Subtitle, translatedOrAsGiven } from './settingsTexts';

/** The hub's product name of the clip app's overlays. */
export const GLIMRA_OVERLAY_PRODUCT = 'Glimra';

const key = (name: string) => `glimra.settings.overlaysNotifications.${name}`;

/**
 * Taken from the selector's own parameter, so the page asks of the store only the part that the
 * overlay selectors read.
 */
type WithOverlays = Parameters<typeof getOverlaySettingsByName>[0];

/**
 * One shared array, so the fallback is the same object on every render.
 */
const noOverlays: InGameOverlaySetting[] = [];

const Divider = styled(ThinDivider, { label: 'OverlaysDivider' })({ margin: '24px 0' });
/**
 * The class only fades the list; what stops the clicks is the disabled flag set on each item.
 */
const Overlays = styled(CheckboxList, { label: 'OverlaysList' })({ margin: '8px 0 24px', '&.autocapture-disabled': { opacity: 0.5 } });
const Selects = styled('div', { label: 'OverlaysSelect' })({ maxWidth: 480, margin: '16px 0' });

/**
 * Analytics get the words, while the hub gets the 0 or 1 itself.
 */
const switched = (enabled: 0 | 1) => (enabled === 0 ? 'false' : 'true');

/**
 * The name becomes the accessible name of the input, by which the tests find the switch.
 */
function SettingSwitch({ name, checked, onChange }: { name: string; checked: boolean; onChange: () => void }) {
  return <TamberSwitch checked={checked} onChange={onChange} slotProps={{ input: { 'aria-label': name } }} />;
}

/**
 * Must be rendered inside GlimraTrackingScope: useTrackEvent takes its sink from the surrounding
 * provider, which is why the page and its exported wrapper are two components.
 */
function OverlaysAndNotificationsPage() {
  // Typed for thunks because saveOverlaySettings returns one, whereas the clip settings are saved
  // with a plain action; both go through this one dispatch.
  const dispatch = useDispatch<ThunkDispatch<WithOverlays, unknown, UnknownAction>>();
  const trackEvent = useTrackEvent();
  const overlaySettings = useSelector((state: WithOverlays) => getOverlaySettingsByName(state, GLIMRA_OVERLAY_PRODUCT)) ?? noOverlays;
  const overlayProductSettings = useSelector((state: WithOverlays) => getOverlaySubAppSettingsByName(state, GLIMRA_OVERLAY_PRODUCT));
  // Compared with true, so a setting that has not been loaded shows as off; the same holds for the
  // branded overlay below.
  const isClipSaveSoundEnabled = useSelector(getClipSaveSoundEnabled) === true;
  const isBrandOverlayOnExportedClips = useSelector(getBrandExportedClips) === true;
  const brandedOverlayPosition = useSelector(getBrandOverlayPosition);
  useTrackOnMount(screenViewed('glimra_overlays_and_notifications_settings', 'full', { screen_category: 'settings', content_version: 'v1' }));

  // Without product settings this is false, so the list starts greyed and disabled until the hub
  // has reported them.
  const productEnabled = Boolean(overlayProductSettings?.IsEnabled);
  // The corner is written for the whole product but read from the first overlay. With no overlays
  // it is undefined, and the select then shows neither a choice nor a sketch.
  const firstPosition = overlaySettings[0]?.Position;
  // An empty overlay name addresses the product: { enabled: 0 } goes to /overlays/Glimra, and with
  // the name captureStarted to /overlays/Glimra/captureStarted. The promise is not awaited; a
  // refusal shows up as the overlay error in the store.
  const saveOverlay = (overlayName: string, settings: { enabled: 0 | 1 } | { position: number }) =>
    void dispatch(saveOverlaySettings({ product_name: GLIMRA_OVERLAY_PRODUCT, overlay_name: overlayName, overlay_settings: settings }));

  // The event is sent before the hub has answered, so a change that is later refused has been
  // reported all the same.
  const updateOverlayProductSetting = (enabled: 0 | 1) => {
    void trackEvent(settingChanged('glimraSettings.OverlaysAndNotifications.gameOverlaysEnabled', overlayProductSettings?.IsEnabled, switched(enabled)));
    saveOverlay('', { enabled });
  };
  const updateOverlaySetting = (enabled: 0 | 1, overlayName: string) => {
    // Looked up only for the old value in the event; the write itself needs no more than the name.
    const entry = overlaySettings.find((overlay) => overlay.Name === overlayName);
    void trackEvent(settingChanged(`glimraSettings.OverlaysAndNotifications.${overlayName}`, entry?.IsEnabled, switched(enabled)));
    saveOverlay(overlayName, { enabled });
  };
  const updateOverlayPositionProductSetting = (position: number) => {
    // Turns an index into the corner's name for the event, so 5 becomes 'bottomLeft'. An undefined
    // position or an index outside the table gives an empty text.
    const name = (at: number | undefined) => (at === undefined ? '' : (OVERLAY_POSITION_NAMES[at] ?? ''));
    void trackEvent(settingChanged('glimraSettings.OverlaysAndNotifications.gameOverlaysPosition', name(firstPosition), name(position)));
    saveOverlay('', { position });
  };
  // Sends only the one field, here and in the two setters below, so the other clip settings are
  // not written along with it.
  const setClipSaveSoundEnabled = (value: boolean) => {
    void trackEvent(settingChanged('glimraSettings.clipSaveSoundEnabled', isClipSaveSoundEnabled, value));
    dispatch(saveClipSettings({ clip_save_sound_enabled: value }));
  };
  const setBrandOverlayOnExportedClips = (value: boolean) => dispatch(saveClipSettings({ brand_exported_clips: value }));
  const setOverlayPosition = (corner: string) => {
    // The event needs the old corner from this render. This is the one setting event on the page
    // that also names the app.
    void trackEvent(settingChanged('glimra.brandOverlayPosition', brandedOverlayPosition, corner, { app: ApplicationId.GLIMRA }));
    dispatch(saveClipSettings({ brand_overlay_position: corner }));
  };

  const options = overlayPositionOptions(OVERLAY_POSITION_NAMES, (name) => key(`position.${name}`));
  // Option values are texts, so the position is turned into one before comparing. An undefined
  // position becomes 'undefined', matches no option and ends as null, no choice.
  const selectedPosition = options.find((option) => option.value === String(firstPosition)) ?? null;
  const choosePosition = (event: SelectChangeEvent<unknown>) => {
    const position = Number(event.target.value);
    // The select hands back a text: '5' becomes 5 and is saved. A value that is not a number, not
    // whole or beyond the table is dropped, with neither an event nor a write.
    if (Number.isInteger(position) && position >= 0 && position < OVERLAY_POSITION_NAMES.length) updateOverlayPositionProductSetting(position);
  };

  return (
    <SettingsPageLayout data-test-id="overlays-and-notifications" headline={getText(key('title'))} description={getText(key('description'))}>
      <Divider />
      <Subtitle>{getText(key('gameOverlay.title'))}</Subtitle>
      <SwitchLabeled
        label={getText(key('gameOverlay.label'))}
        description={getText(key('gameOverlay.detail'))}
        control={<SettingSwitch name="game overlays" checked={productEnabled} onChange={() => updateOverlayProductSetting(productEnabled ? 0 : 1)} />}
      />
      <Overlays
        className={productEnabled ? undefined : 'autocapture-disabled'}
        items={overlaySettings.map((overlay) => ({
          label: translatedOrAsGiven(overlay.Localization),
          checked: Boolean(overlay.IsEnabled),
          disabled: !productEnabled,
          // The name identifies the overlay to the hub, whereas the label is only its translated
          // text and would not do as a key.
          onChange: (checked: boolean) => updateOverlaySetting(checked ? 1 : 0, overlay.Name),
        }))}
      />
      <Selects>
        <Select
          data-test-id="game-overlay-position-select"
          size={SelectSize.BIG}
          label={getText(key('position.label'))}
          options={[{ items: options }]}
          selectedOption={selectedPosition}
          leftIcon={firstPosition === undefined ? undefined : overlayPositionSketch(firstPosition, 44)}
          onChange={choosePosition}
        />
      </Selects>
      <Divider />
      <SwitchLabeled
        label={getText(key('sounds.playSounds.label'))}
        description={getText(key('sounds.playSounds.detail'))}
        control={<SettingSwitch name="clip save sound" checked={isClipSaveSoundEnabled} onChange={() => setClipSaveSoundEnabled(!isClipSaveSoundEnabled)} />}
      />
      <Selects>
        <ClipSaveSoundVolumeSelect />
      </Selects>
      <Divider />
      <Subtitle>{getText(key('glimraOverlaySubtitle'))}</Subtitle>
      <SwitchLabeled
        label={getText(key('glimraOverlayExportedToggleLabel'))}
        description={getText(key('glimraOverlayAlwaysOnShared'))}
        control={<SettingSwitch name="branded overlay" checked={isBrandOverlayOnExportedClips} onChange={() => setBrandOverlayOnExportedClips(!isBrandOverlayOnExportedClips)} />}
      />
      <Selects>
        <OverlayPositionSelect brandedOverlayPosition={brandedOverlayPosition} setOverlayPosition={setOverlayPosition} />
      </Selects>
    </SettingsPageLayout>
  );
}

/**
 * The provider has to sit above the page, because a component cannot read a context that it
 * provides itself.
 */
export function OverlaysAndNotifications() {
  return (
    <GlimraTrackingScope>
      <OverlaysAndNotificationsPage />
    </GlimraTrackingScope>
  );
}
