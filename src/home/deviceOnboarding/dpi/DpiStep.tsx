// The sensitivity step of a mouse's setup: presets, or a custom value on a
// slider and in a number field, with a switch that opens the range above the
// normal maximum. Each change goes to the mouse's active DPI stage at once
// (continuous input after a pause), values the service announces are taken
// while the step has no write of its own, and Next writes what is shown.

import styled from '@emotion/styled';
import { useEffect, useRef, useState } from 'react';
import { useLocalization } from '../../../kit/conventions';
import { InfoIcon } from '../../../kit/icons';
import { NumberField } from '../../../kit/inputs';
import { TamberSlider } from '../../../kit/sliders';
import { PlainTooltip } from '../../../kit/tamber/plainTooltip';
import { TamberSwitch } from '../../../kit/tamber/tamberSwitch';
import { ToggleButtonGroup } from '../../../kit/toggles';
import { hivexSocket } from '../../../services/serviceSockets';
import { isRecord } from '../../../services/utilities/isRecord';
import type { DeviceOnboardingStepComponent, DeviceOnboardingStepProps } from '../onboardingFlow';
import { DeviceOnboardingLayout, DeviceOnboardingMedia, DeviceOnboardingSplitLayout, MediaPoint } from '../onboardingFrames';
import { readXyCpiSetting, writeOnboardDpi } from '../onboardingRequests';
import { clampDpi, dpiSliderMarks, dpiToSliderPosition, formatDpiMark, maxSelectableDpi, normalDpiLimit, overdriveMark, sliderPositionToDpi, type DpiRange } from './dpiRules';
import { dpiInputPauseMs, DpiWrites, logFailure } from './dpiWrites';

/**
 * Builds a setup step for one mouse model from a fixed config. On mount the step reads the mouse's
 * xCPI range and current value; until a range arrives the presets are disabled, the custom
 * controls stay hidden and nothing is written. After that, each control goes through
 * scheduleChange, which updates the shown value and hands a clamped one to DpiWrites. Values
 * coming from the mouse take the opposite path through adopt, which moves the controls without
 * writing.
 */
export interface DpiStepConfig {
  assetName: string;
  /** Where the mouse's DPI button is, in percent of the media area. */
  buttonPosition: { top: number; left: number };
  /**
   * Shown until the mouse's own value has been read, and the starting value of the write queue.
   */
  defaultDpi: number;
  /**
   * Besides the buttons, these become slider marks when they lie below the current maximum.
   */
  presets: readonly number[];
  /**
   * Prefix of the step's text keys; key() appends names such as title or custom.
   */
  textKey: string;
}

/**
 * Cannot collide with a preset's id, since those are numbers turned into strings.
 */
const customId = 'custom';

const InfoBadge = styled('span', { label: 'DpiButtonBadge' })({ display: 'flex', borderRadius: '50%', background: 'rgba(0, 0, 0, 0.6)', padding: 4, color: '#fff' });
const Row = styled('div', { label: 'DpiExtendRow' })({ display: 'flex', alignItems: 'center', justifyContent: 'space-between' });
const MarkLabel = styled('span', { label: 'DpiMarkLabel' })({ display: 'inline-flex', alignItems: 'center', gap: 2 });

/** The xCPI of the `cpi` an announcement of changed loadout settings carries, when it is a number. */
function announcedDpi(data: unknown, deviceName: string): number | undefined {
  // The payload is untyped, so each level is checked before it is read; another device's
  // announcement gives undefined and is ignored.
  if (!isRecord(data) || data['device'] !== deviceName || !isRecord(data['newConfiguration'])) return undefined;
  const cpi = data['newConfiguration']['cpi'];
  const current = isRecord(cpi) ? cpi['current'] : undefined;
  const value = isRecord(current) ? current['xCPI'] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * Call this once per mouse, outside rendering: each call returns a new component type, and React
 * would remount a step whose type changed, losing its state.
 */
export function makeDpiStep({ assetName, buttonPosition, defaultDpi, presets, textKey }: DpiStepConfig): DeviceOnboardingStepComponent {
  function DpiStep({ device }: DeviceOnboardingStepProps) {
    const { getText } = useLocalization();
    // Stays undefined when the read fails or finds no setting, and then Next writes nothing.
    const [range, setRange] = useState<DpiRange>();
    const [shown, setShown] = useState(defaultDpi);
    // Kept apart from the value, because a value set with the slider may equal a preset and the
    // custom controls must stay open then.
    const [custom, setCustom] = useState(false);
    const [extended, setExtended] = useState(false);
    // The initializer runs once, so the same queue and its pending timer survive re-renders.
    const [writes] = useState(() => new DpiWrites((value) => writeOnboardDpi(device.name, value), defaultDpi));
    const latest = useRef({ shown, range, extended });
    // Refreshed on each render so that goNext, even when called through an older closure, sees the
    // current value, range and switch.
    latest.current = { shown, range, extended };

    useEffect(() => {
      let mounted = true;
      const adopt = (value: number) => {
        // Remembering the value lets the listener below ignore an announcement that repeats it.
        writes.lastKnown = value;
        setShown(value);
        // This only opens the custom controls; an announced value that matches a preset does not
        // close them.
        if (!presets.includes(value)) setCustom(true);
        // a value above the normal range shows in the extended one, so Next keeps it
        if (value > normalDpiLimit) setExtended(true);
      };
      readXyCpiSetting(device.name)
        .then((setting) => {
          // The answer may arrive after the step has gone or the effect has been restarted.
          if (!mounted || !setting) return;
          setRange({ min: setting.min, max: setting.max, step: setting.step });
          adopt(setting.current.xCPI);
        })
        .catch((error: unknown) => logFailure('Failed to read DPI', error));
      const stop = hivexSocket.register('EVENT_DEVICE_LOADOUT_CONFIGURATION_SETTINGS_CHANGED', (data) => {
        const value = announcedDpi(data, device.name);
        // While a write is delayed, queued or running, an announcement may describe an older value
        // and would pull the controls back under the user's hand.
        if (value !== undefined && writes.idle && value !== writes.lastKnown) adopt(value);
      });
      // Leaving drops a delayed write, but one already queued still runs.
      return () => {
        mounted = false;
        stop();
        writes.cancel();
      };
    }, [device.name, writes]);

    // The shown value is kept as given, while the written one is clamped. inExtended is a
    // parameter because a state change made in the same handler is not yet visible in extended.
    const scheduleChange = (value: number, delayMs: number, inExtended = extended) => {
      setShown(value);
      writes.cancel();
      if (range) writes.schedule(clampDpi(value, range, inExtended), delayMs);
    };

    const goNext = async () => {
      const { shown: value, range: known, extended: inExtended } = latest.current;
      // A value changed within the last 250 ms may still be waiting on its timer; it is dropped
      // here and the shown value is written directly instead.
      writes.cancel();
      if (!known) return;
      writes.write(clampDpi(value, known, inExtended));
      // Resolves even after a failed write, since DpiWrites logs the error and keeps its queue
      // going.
      await writes.finished();
    };

    const key = (name: string) => getText(`${textKey}.${name}`);
    const items = [...presets.map((preset) => ({ id: String(preset), label: String(preset) })), { id: customId, label: key('custom') }];
    // Undefined leaves no button selected, as when the default shown before the read is not a
    // preset.
    const selectedId = custom ? customId : presets.includes(shown) ? String(shown) : undefined;
    const marks = range ? dpiSliderMarks(range, extended, presets) : [];
    const top = range ? maxSelectableDpi(range, extended) : defaultDpi;
    // Slider values are mark indices, not DPI, so closely spaced low marks get as much room as
    // wide high ones.
    const sliderMarks = marks.map((mark, index) => ({
      value: index,
      label:
        index === marks.length - 1 && mark > overdriveMark ? (
          <MarkLabel>
            {formatDpiMark(mark)}
            <PlainTooltip title={key('overdriveTooltip')}>
              <InfoIcon width={12} height={12} data-test-id="dpi-overdrive-info" />
            </PlainTooltip>
          </MarkLabel>
        ) : (
          formatDpiMark(mark)
        ),
    }));
    // With marks 100, 400, 800, 1600 and 3200 and a step of 50, position 2.5 lies halfway between
    // 800 and 1600 and gives 1200.
    const toDpi = (position: number | number[]) => (range ? sliderPositionToDpi(Number(position), marks, range, extended) : shown);

    return (
      <DeviceOnboardingLayout goNext={goNext}>
        <DeviceOnboardingSplitLayout
          media={<DeviceOnboardingMedia device={device} asset={assetName} alt="" />}
          mediaOverlay={
            <MediaPoint style={{ top: `${buttonPosition.top}%`, left: `${buttonPosition.left}%` }}>
              <PlainTooltip title={key('buttonTooltip')}>
                <InfoBadge data-test-id="dpi-button-info">
                  <InfoIcon width={16} height={16} />
                </InfoBadge>
              </PlainTooltip>
            </MediaPoint>
          }
        >
          <h2>{key('title')}</h2>
          <p>
            {key('descriptionLine1')}
            <br />
            {key('descriptionLine2')}
          </p>
          <ToggleButtonGroup
            aria-label={key('title')}
            items={items}
            selectedId={selectedId}
            disabled={!range}
            onSelect={(id) => {
              // Choosing custom only reveals the controls; the value stays and nothing is written.
              if (id === customId) {
                setCustom(true);
                return;
              }
              setCustom(false);
              scheduleChange(Number(id), 0);
            }}
            data-test-id="dpi-presets"
          />
          {custom && range && (
            <>
              <TamberSlider
                aria-label={key('custom')}
                min={0}
                max={Math.max(0, marks.length - 1)}
                step={0.001}
                marks={sliderMarks}
                value={dpiToSliderPosition(shown, marks)}
                onChange={(_event, position) => scheduleChange(toDpi(position), dpiInputPauseMs)}
                onChangeCommitted={(_event, position) => scheduleChange(toDpi(position), 0)}
                data-test-id="dpi-slider"
              />
              <NumberField
                aria-label={key('custom')}
                value={shown}
                min={range.min}
                max={top}
                step={range.step}
                format={{ useGrouping: false }}
                onValueChange={(value, details) => {
                  // a commit of the field comes as its own report
                  if (value === null || details.reason === 'input-blur') return;
                  // Only the maximum is applied while typing, because raising a half-typed number
                  // to the minimum would overwrite the digits. With a minimum of 100, a typed 16
                  // stays visible, though a pause would write 100.
                  scheduleChange(Math.min(top, Math.round(value)), dpiInputPauseMs);
                }}
                onValueCommitted={(value) => {
                  // A commit applies both limits and writes at once, replacing the delayed write.
                  if (value !== null) scheduleChange(clampDpi(value, range, extended), 0);
                }}
                data-test-id="dpi-field"
              />
              <Row>
                <span>{key('extendRange')}</span>
                <TamberSwitch
                  checked={extended}
                  slotProps={{ input: { 'aria-label': key('extendRange') } }}
                  onChange={(_event, on) => {
                    setExtended(on);
                    // Switching off brings 12000 down to 3200 and writes that; switching on leaves
                    // the value as it is. The new switch state is passed along because extended
                    // still holds the old one here.
                    scheduleChange(clampDpi(shown, range, on), 0, on);
                  }}
                />
              </Row>
            </>
          )}
        </DeviceOnboardingSplitLayout>
      </DeviceOnboardingLayout>
    );
  }
  return DpiStep;
}
