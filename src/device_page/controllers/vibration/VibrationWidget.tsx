// The haptics mode: the vibration switch, the sync switch and the motors'
// intensities (one slider while synchronised), beside a picture of the
// controller with a glow per motor as wide as its intensity. A slider
// reports only when it is let go; while it is dragged it shows its own value.

import styled from '@emotion/styled';
import { useState } from 'react';
import { SmallToggleButton } from '../../../kit/toggles/smallToggleButton';
import { themeColors } from '../../../kit/theme';
import { getText } from '../../../services/localisation';
import { SliderWithIcon } from '../../widgets/levels/levelSliders';
import { widgetPictures } from '../../widgets/widgetPictures';
import { ControllerFrontPicture } from '../calibration/calibrationPictures';
import { Labelled, Panel, Row } from '../sticks/SticksWidget';

/**
 * One motor as the widget draws it. The name does three jobs: it keys the drag state, completes
 * the text key of the slider's label, and is the key reported when that slider is released.
 */
export interface VibrationZoneSetting {
  name: string;
  title: string;
  value: number;
}

/**
 * The settings are read afresh on each render and never copied into state, so a switch or a
 * released slider shows its new position once the parent passes new settings. The reported keys
 * are vibeEnabled and vibeSync with a boolean, and All or a zone's name with a number.
 */
export interface VibrationWidgetProps {
  deviceName: string;
  initialSettings: { enableVibration: boolean; syncVibration: boolean; vibrationSettingsArray: VibrationZoneSetting[] };
  onSettingsChanged?: (key: string, value: unknown) => void;
}

const Columns = styled('div', { label: 'VibrationColumns' })({ display: 'grid', gridTemplateColumns: '465px 650px', gap: 30, alignItems: 'start' });
const Controls = styled('div', { label: 'VibrationControls' })({ display: 'flex', flexDirection: 'column', gap: 12 });
const glowColour = '#5168F4';
// where each motor's glow lies on the controller picture: triggers on top, handles below
const glowCentres = [
  [120, 70],
  [440, 70],
  [95, 320],
  [465, 320],
] as const;

/**
 * Pairs a gradient with a circle per zone through the zone's index. The device name is part of the
 * gradient id because ids are shared by the whole document, and two widgets with equal ids would
 * take each other's glow. The second stop is clamped to 0 to 100: a value of 60 fades from opacity
 * 0.8 at the centre to nothing at 60% of the radius, 36 of 60 units.
 */
function Glows({ deviceName, zones }: { deviceName: string; zones: VibrationZoneSetting[] }) {
  return (
    <>
      <defs>
        {zones.map((zone, index) => (
          <radialGradient key={zone.name} id={`Vibration-${deviceName}-glow-${index}`}>
            <stop offset="0%" stopColor={glowColour} stopOpacity={0.8} />
            <stop offset={`${Math.max(0, Math.min(100, zone.value))}%`} stopColor={glowColour} stopOpacity={0} />
          </radialGradient>
        ))}
      </defs>
      {zones.map((zone, index) => {
        // A zone beyond the four known centres is drawn over the first one instead of failing on
        // the destructuring.
        const [cx, cy] = glowCentres[index] ?? glowCentres[0];
        return <circle key={zone.name} className={`circle-${index}`} cx={cx} cy={cy} r={60} fill={`url(#Vibration-${deviceName}-glow-${index})`} stroke={themeColors.GREY_PRIMARY_60} strokeWidth={1} />;
      })}
    </>
  );
}

export function VibrationWidget({ deviceName, initialSettings: settings, onSettingsChanged }: VibrationWidgetProps) {
  // Values of sliders being dragged, by slider key. A missing key means that the slider shows the
  // settings' value.
  const [dragged, setDragged] = useState<Record<string, number>>({});
  const change = (key: string, value: unknown) => onSettingsChanged?.(key, value);
  const zones = settings.vibrationSettingsArray;

  // The fallback uses ?? so that a slider dragged to 0 shows 0 and not the old setting.
  const slider = (key: string, value: number) => (
    <SliderWithIcon
      label={getText(`controller.vibration.${key}`)}
      className={`vibrationSlider ${key}`}
      min={0}
      max={100}
      value={dragged[key] ?? value}
      onChange={(moved) => setDragged((current) => ({ ...current, [key]: moved }))}
      onAfterChange={(released) => {
        // Dropping the key gives the slider back to the settings, so a release the parent doesn't
        // accept falls back to the old value. The rest pattern builds a new object without the key
        // and leaves other sliders' entries alone.
        setDragged(({ [key]: _released, ...rest }) => rest);
        change(key, released);
      }}
      lowIcon={widgetPictures.volumeLow}
      highIcon={widgetPictures.volumeHigh}
      trackColor={themeColors.BLACK_PRIMARY_40}
    />
  );

  // The main switch stands outside the dimmed block, since it must still take clicks while
  // vibration is off. While synchronised, the one slider shows the first zone's value, or 0
  // without zones, and reports under All.
  return (
    <Columns className="vibrationSettings">
      <Controls>
        <Panel>
          <Row>
            <h3>{getText('controller.haptics')}</h3>
            <SmallToggleButton className="rowEnd" aria-label={getText('controller.haptics')} checked={settings.enableVibration} onChange={() => change('vibeEnabled', !settings.enableVibration)} />
          </Row>
          <Controls className="vibrationControls" aria-disabled={!settings.enableVibration} style={settings.enableVibration ? undefined : { opacity: 0.4, pointerEvents: 'none' }}>
            <Row>
              <Labelled textKey="controller.syncHaptics" tooltipKey="controller.syncHapticsTooltip" />
              <SmallToggleButton className="rowEnd" aria-label={getText('controller.syncHaptics')} checked={settings.syncVibration} onChange={() => change('vibeSync', !settings.syncVibration)} />
            </Row>
            {settings.syncVibration
              ? slider('All', zones[0]?.value ?? 0)
              : zones.map((zone) => (
                  <div key={zone.name} className="vibrationZone" data-zone={zone.name}>
                    <span>{zone.title}</span>
                    {slider(zone.name, zone.value)}
                  </div>
                ))}
          </Controls>
        </Panel>
      </Controls>
      <div id={`Vibration-${deviceName}`}>
        <div className="image-vibration">
          <ControllerFrontPicture>
            <Glows deviceName={deviceName} zones={zones} />
          </ControllerFrontPicture>
        </div>
      </div>
    </Columns>
  );
}
