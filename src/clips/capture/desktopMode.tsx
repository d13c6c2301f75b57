// Desktop capture: the button that starts or stops it, and the settings block
// with the button, the monitor to record and the conditions that end it. The
// clip service applies the conditions; the client only stores them.

import styled from '@emotion/styled';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { MediumNegativeButton, MediumTransparentButton, MediumTransparentNegativeButton } from '../../kit/buttons';
import { DesktopIcon } from '../../kit/icons';
import { SquareCheckbox } from '../../kit/toggles';
import { bodyCss, heading5Css, subtitleCss } from '../../kit/tokens';
import { elementClicked, settingChanged } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { fetchDesktopModeSettings, setDesktopModeSetting, startGlimraDesktopMode, stopGlimraDesktopMode } from '../state/glimraActions';
import { getDesktopModeSettings, getGlimraCaptureEnabled } from '../state/glimraSelectors';
import type { DesktopModeSetting } from '../state/glimraTypes';
import { MonitorSelect } from './MonitorSelect';

/**
 * The button doesn't look up whether desktop capture runs; the caller says so, and without that it
 * shows the start button.
 */
export interface DesktopModeButtonProps {
  /**
   * Goes into the tracked element name, so a new place gives a new name in the analytics; nothing
   * on screen depends on it.
   */
  location?: string;
  /**
   * Has no effect while desktop capture runs, since the stop button has a single look.
   */
  isStartButtonTransparent?: boolean;
  /**
   * Chooses between stop and start, both in the look and in the action a click dispatches.
   */
  isDesktopModeRunning?: boolean;
  /**
   * Applies to the start and the stop button alike.
   */
  disabled?: boolean;
  /** px; without it the button fills its container's width. */
  width?: number;
  /** px */
  height?: number;
}

const ButtonText = styled('span', { label: 'DesktopModeButtonText' })({ display: 'inline-flex', alignItems: 'center', gap: 8, textTransform: 'uppercase' });

/**
 * Without a location the name has no place part: 'stop' gives `glimra_capture_desktop_stop`, while
 * 'gallery_dropdown' with 'start' gives `glimra_gallery_dropdown_capture_desktop_start`.
 */
const elementName = (location: string | undefined, what: 'start' | 'stop') => (location === undefined ? `glimra_capture_desktop_${what}` : `glimra_${location}_capture_desktop_${what}`);

export function DesktopModeButton({ location, isStartButtonTransparent = false, isDesktopModeRunning = false, disabled = false, width, height }: DesktopModeButtonProps) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  // An undefined height is left out, so the kit button keeps its own.
  const style = { width: width ?? '100%', ...(height === undefined ? {} : { height }) };
  // This early return has to stay below the hooks, because React needs the same hooks in the same
  // order when the flag changes between renders.
  if (isDesktopModeRunning) {
    const stop = () => {
      // The tracking promise is not awaited, so capture stops without waiting for the analytics.
      void trackEvent(elementClicked(elementName(location, 'stop'), 'button'));
      dispatch(stopGlimraDesktopMode());
    };
    return (
      <MediumTransparentNegativeButton type="button" style={style} disabled={disabled} onClick={stop} data-test-id="desktop-mode-stop">
        <ButtonText>{getText('glimra.status.desktopmode.stop')}</ButtonText>
      </MediumTransparentNegativeButton>
    );
  }
  // The name starts with a capital because JSX would take a lower-case one for an HTML tag.
  const StartButton = isStartButtonTransparent ? MediumTransparentButton : MediumNegativeButton;
  const start = () => {
    void trackEvent(elementClicked(elementName(location, 'start'), 'button'));
    dispatch(startGlimraDesktopMode());
  };
  return (
    <StartButton type="button" style={style} disabled={disabled} onClick={start} data-test-id="desktop-mode-start">
      <ButtonText>
        <DesktopIcon width={16} height={16} />
        {getText('glimra.status.desktopmode.start')}
      </ButtonText>
    </StartButton>
  );
}

/**
 * One checkbox of the block. The name is the part after `desktopmode.` in the stored key, so
 * 'idle' is looked up as `desktopmode.idle`; renaming one breaks the link to the stored value.
 */
export interface DesktopModeCondition {
  /** Absent for the hub-closed condition, which always holds. */
  name?: string;
  /**
   * Also serves as the React key of the list item, so no two conditions may share it.
   */
  labelKey: string;
}

/** In display order: the first three in the left column. */
export const DESKTOP_MODE_CONDITIONS: readonly DesktopModeCondition[] = [
  { labelKey: 'glimra.settings.gameDetection.desktopmode.options.closeHivex' },
  { name: 'goToSleep', labelKey: 'glimra.settings.gameDetection.desktopmode.options.goToSleep' },
  { name: 'locked', labelKey: 'glimra.settings.gameDetection.desktopmode.options.locked' },
  { name: 'noClip', labelKey: 'glimra.settings.gameDetection.desktopmode.options.noClip' },
  { name: 'idle', labelKey: 'glimra.settings.gameDetection.desktopmode.options.idle' },
];

/** On only when its stored entry is the text "1"; a missing entry is off. */
export const isConditionOn = (settings: readonly DesktopModeSetting[], name: string): boolean => settings.some((entry) => entry.key === `desktopmode.${name}` && entry.value === '1');

const Row = styled('div', { label: 'DesktopModeRow' })({ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 24, marginBottom: 16 });
const ButtonPlace = styled('div', { label: 'DesktopModeButtonPlace' })({ flex: '0 0 220px' });
const Title = styled('h3', { label: 'DesktopModeTitle' })(heading5Css, ({ theme }) => ({ margin: '0 0 4px', color: theme.colors.GREY_PRIMARY_100 }));
const Description = styled('p', { label: 'DesktopModeDescription' })(bodyCss, ({ theme }) => ({ margin: 0, color: theme.colors.GREY_PRIMARY_80 }));
const OptionsTitle = styled('h4', { label: 'DesktopModeOptionsTitle' })(subtitleCss, ({ theme }) => ({ margin: '16px 0 8px', color: theme.colors.GREY_PRIMARY_100 }));
/**
 * Filled column by column with three rows: five conditions put three on the left and two on the
 * right. A seventh one would open a third column.
 */
const Conditions = styled('ul', { label: 'DesktopModeConditions' })({ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gridTemplateRows: 'repeat(3, auto)', gridAutoFlow: 'column', gap: '12px 24px' });
/**
 * A label around the checkbox and its text, so that a click on the text toggles the box and the
 * text becomes its accessible name, by which the tests find it.
 */
const Condition = styled('label', { label: 'DesktopModeCondition' })(bodyCss, ({ theme }) => ({ display: 'flex', alignItems: 'center', gap: 12, color: theme.colors.GREY_PRIMARY_80 }));

/**
 * Fetches the conditions on mount and draws them from the store. A click does not flip a box by
 * itself: `change` dispatches the new value, and the box follows when the stored settings change.
 * Until the fetch has filled them, the four named conditions show as off.
 */
export function DesktopMode() {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const isCaptureEnabled = useSelector(getGlimraCaptureEnabled);
  const settings = useSelector(getDesktopModeSettings);
  // `void` makes the effect return undefined; otherwise React would get the result of `dispatch`
  // as the effect's cleanup.
  useEffect(() => void dispatch(fetchDesktopModeSettings()), [dispatch]);

  // The old value is taken from the stored settings by the same test that draws the box, so the
  // event matches what the user saw. A stored 'true' is drawn as off, and checking that box
  // reports 'false' to 'true'.
  const change = (name: string, checked: boolean) => {
    void trackEvent(settingChanged(`glimraSettings.DesktopMode.deactivation.desktopmode.${name}`, isConditionOn(settings, name) ? 'true' : 'false', checked ? 'true' : 'false'));
    // Sent as the texts '1' and '0', because `isConditionOn` compares with the text "1"; a boolean
    // stored here would read as off.
    dispatch(setDesktopModeSetting(checked ? '1' : '0', name));
  };

  return (
    <section data-test-id="desktop-mode">
      <Row>
        <div>
          <Title>{getText('glimra.settings.gameDetection.desktopmode.title')}</Title>
          <Description>{getText('glimra.settings.gameDetection.desktopmode.description1')}</Description>
        </div>
        <ButtonPlace>
          <DesktopModeButton disabled={!isCaptureEnabled} />
        </ButtonPlace>
      </Row>
      <MonitorSelect />
      <OptionsTitle>{getText('glimra.settings.gameDetection.desktopmode.options.optionstitle')}</OptionsTitle>
      <Conditions>
        {DESKTOP_MODE_CONDITIONS.map(({ name, labelKey }) => (
          <li key={labelKey}>
            <Condition>
              {name === undefined ? (
                <SquareCheckbox checked disabled readOnly />
              ) : (
                <SquareCheckbox checked={isConditionOn(settings, name)} onChange={(event) => change(name, event.target.checked)} />
              )}
              {getText(labelKey)}
            </Condition>
          </li>
        ))}
      </Conditions>
    </section>
  );
}
