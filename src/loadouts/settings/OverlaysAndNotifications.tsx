// The loadouts' in-game overlays: the product's switch, one box per notice
// (off while the product is off) and the corner where the notices show,
// which the hub keeps for the whole product. Each change goes to the hub at
// once; the page shows the hub's settings once it has read them again.

import styled from '@emotion/styled';
import type { ChangeEvent } from 'react';
import { useSelector } from 'react-redux';
import { getOverlaySettingsByName, getOverlaySubAppSettingsByName, OVERLAY_POSITION_NAMES, saveOverlaySettings, type InGameOverlaySetting } from '../../frame/store';
import { Toggle } from '../../kit/rows';
import { Select, SelectSize, type SelectOption } from '../../kit/selects';
import { settingChanged, trackEvent } from '../../services/analytics';
import { ApplicationId } from '../../services/applicationId';
import { getText } from '../../services/localisation';
import { PageTitle, useRequestDispatch, useSettingsScreenViewed } from './settingsPageParts';

/**
 * The one product name used both to read the overlay settings from the store and to address each
 * save, so the page reads and writes the same entry.
 */
const product = 'swiftdial';

export { OVERLAY_POSITION_NAMES };

/**
 * Taken from the selector's own parameter, so it follows the store's state type without naming it
 * here.
 */
type OverlayState = Parameters<typeof getOverlaySettingsByName>[0];

/**
 * One shared array stands in while the store has no overlays for the product, so the fallback
 * keeps the same identity from render to render. With it the list is empty and the corner falls
 * back to 0.
 */
const noOverlays: InGameOverlaySetting[] = [];

const NoticeList = styled('ul', { label: 'OverlayNotices' })(({ theme }) => ({
  listStyle: 'none',
  margin: '0 0 24px',
  padding: 0,
  display: 'grid',
  gap: 10,
  color: theme.colors.GREY_PRIMARY_100,
  '&.disabled': { opacity: 0.4 },
  '& label': { display: 'flex', alignItems: 'center', gap: 10, cursor: 'pointer' },
  '& input': { width: 18, height: 18, accentColor: theme.colors.PRIMARY_PURPLE_100 },
}));

const PositionSelect = styled(Select, { label: 'OverlayPosition' })({ maxWidth: 360 });

/** A screen with the notice's corner marked. */
function PositionPictogram({ position }: { position: number }) {
  // Positions 0 to 2 lie on the right edge and 3 and up on the left; the remainder by 3 picks top,
  // middle or bottom. Position 4 gives x 3 and y 8, the middle of the left edge. A remainder with
  // no entry, as for -1, falls back to the top.
  const x = position < 3 ? 17 : 3;
  const y = [2, 8, 14][position % 3] ?? 2;
  return (
    <svg width="24" height="20" viewBox="0 0 24 20" aria-hidden="true">
      <rect x="0.5" y="0.5" width="23" height="19" rx="2" fill="none" stroke="currentColor" />
      <rect x={x} y={y} width="4" height="4" fill="currentColor" />
    </svg>
  );
}

/**
 * The index of a name in this list is the position number that is saved, so the order of the names
 * must match the hub's numbering.
 */
const positionLabelKeys = OVERLAY_POSITION_NAMES.map((name) => `glimra.settings.overlaysNotifications.position.${name}`);

/**
 * A function rather than a constant, so the texts are looked up at each render and not when the
 * module loads. Values are strings, so the stored number has to be converted before it is compared
 * with them.
 */
const positionOptions = (): SelectOption[] =>
  positionLabelKeys.map((key, position) => ({
    value: String(position),
    label: position === 0 ? `${getText(key)} (${getText('common.default')})` : getText(key),
    leftIcon: <PositionPictogram position={position} />,
  }));

/**
 * Analytics gets the new state as text, while the hub gets it as 1 or 0.
 */
const switched = (enabled: boolean) => (enabled ? 'true' : 'false');

export function OverlaysAndNotifications() {
  const dispatch = useRequestDispatch();
  const overlays = useSelector((state: OverlayState) => getOverlaySettingsByName(state, product)) ?? noOverlays;
  const productEntry = useSelector((state: OverlayState) => getOverlaySubAppSettingsByName(state, product));
  useSettingsScreenViewed('loadouts_overlays_settings', ApplicationId.MORVIK);

  const productEnabled = Boolean(productEntry?.IsEnabled);
  // A notice's switch passes that notice's name; the product switch and the corner pass an empty
  // one, since they concern the whole product. Nothing is changed locally, so the controls keep
  // showing the stored values until the store is updated.
  const update = (overlayName: string, settings: { enabled: 0 | 1 } | { position: number }) =>
    void dispatch(saveOverlaySettings({ product_name: product, overlay_name: overlayName, overlay_settings: settings }));

  const onProductSwitch = (event: ChangeEvent<HTMLInputElement>) => {
    const enabled = event.target.checked;
    // The old value comes from the store as last rendered, so the event holds the state before the
    // save.
    void trackEvent(settingChanged('loadoutSettings.OverlaysAndNotifications.overlaysEnabled', productEntry?.IsEnabled, switched(enabled)));
    update('', { enabled: enabled ? 1 : 0 });
  };

  const onNoticeSwitch = (overlay: InGameOverlaySetting, enabled: boolean) => {
    void trackEvent(settingChanged(`loadoutSettings.OverlaysAndNotifications.${overlay.Name}`, overlay.IsEnabled, switched(enabled)));
    update(overlay.Name, { enabled: enabled ? 1 : 0 });
  };

  const options = positionOptions();
  // The corner is read from the first notice, as all of them share it. Without notices it is 0,
  // the position labelled as the default.
  const position = overlays[0]?.Position ?? 0;
  const selected = options.find((option) => option.value === String(position));
  const onPosition = (value: unknown) => {
    const next = Number(value);
    // Refuses anything that is not an index into the position names: "abc" becomes NaN, "2.5" is
    // no integer, and a number equal to the count of names is one too many.
    if (!Number.isInteger(next) || next < 0 || next >= OVERLAY_POSITION_NAMES.length) return;
    void trackEvent(settingChanged('swiftdialSettings.OverlaysAndNotifications.overlayPosition', OVERLAY_POSITION_NAMES[position] ?? '', OVERLAY_POSITION_NAMES[next]));
    update('', { position: next });
  };

  // While the product is off the notices stay visible with their stored state but cannot be
  // switched. A notice whose text lookup comes back empty shows its raw localisation key instead.
  return (
    <section data-test-id="swiftdial-overlays-settings">
      <PageTitle>{getText('loadouts.settings.overlaysNotifications.title')}</PageTitle>
      <Toggle
        testId="swiftdial-overlays"
        label={getText('loadouts.settings.overlaysNotifications.displayOverlays')}
        labelDetails={getText('loadouts.settings.overlaysNotifications.description')}
        checked={productEnabled}
        onChange={onProductSwitch}
      />
      <NoticeList className={productEnabled ? undefined : 'disabled'}>
        {overlays.map((overlay) => (
          <li key={overlay.Name}>
            <label>
              <input type="checkbox" checked={Boolean(overlay.IsEnabled)} disabled={!productEnabled} onChange={(event) => onNoticeSwitch(overlay, event.target.checked)} />
              {getText(overlay.Localization) || overlay.Localization}
            </label>
          </li>
        ))}
      </NoticeList>
      <PositionSelect
        label={getText('glimra.settings.overlaysNotifications.position.label')}
        size={SelectSize.BIG}
        options={[{ items: options }]}
        selectedOption={selected ?? null}
        leftIcon={<PositionPictogram position={position} />}
        onChange={(event) => onPosition(event.target.value)}
        data-test-id="swiftdial-overlay-position"
      />
    </section>
  );
}
