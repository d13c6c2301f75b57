// The 3 and the 3 TKL: zone-lit keyboards that run no lighting effects of
// their own but play one colour sequence of all their zones. The user edits
// zone effects on a description kept in the undeployed `fake_settings`; 100
// ms after the edits stop, the page samples it at 33 ms a frame into the
// sequence, which the settings carry to the keyboard. Bindings and regions
// are those of the positional keyboards.

import * as ko from 'knockout';
import type { ConfigurationDecorator, DeviceConfiguration } from '../../../configuration';
import { getText } from '../../../../services/localisation';
import { prepareZoneLightingHost } from '../../../lighting/zone/zoneLightingSettings';
import { attachSoftwareLitZones, combinedSequenceRender, disabledTooltip, firstFrameChannels, steadyColorTooltip, type EffectTooltip, type WaveSpace } from '../../../mouse/softwareLitZones/softwareLitZones';
import { sequenceSettingOf, type SequenceSetting } from '../../../mouse/softwareLitZones/zoneSequencePipeline';
import { nodeAt } from '../../settingsNodes';
import { keystra150TriggerTable, keystra3TklTriggerTable, type FixedTriggerTable } from '../../triggers/fixedTriggerTables';
import { plainRegionList, type KeyboardRegion } from '../keyboardRegions';
import { attachPositionalKeyboard, type PositionalKeyboard } from './positionalKeyboard';

export interface SoftwareZoneKeyboard {
  zones: number;
  sequence: string;
  triggers: FixedTriggerTable;
  regions: () => ko.ObservableArray<KeyboardRegion>;
  tooltips: readonly EffectTooltip[];
  /** The brightness slider's title; the 3 gives none, and takes its brightness only with its sequence. */
  brightnessTitle?: string;
  /** The 3 offers its polling rate and colours the game-event editor's zones. */
  fullSize: boolean;
}

const keyboardSpace: WaveSpace = { deviceWidth: 1000, deviceHeight: 100, waveDefaultScale: 50, waveDefaultX: 20, waveDefaultY: 50, defaultWaveDirection: 'horizontal' };

export const softwareZoneKeyboards = {
  keystra_3: {
    zones: 10,
    sequence: 'keystra3_mega_color_sequence',
    triggers: keystra150TriggerTable,
    regions: plainRegionList([
      [1, 'englishUS', 'us'],
      [2, 'englishUK', 'uk'],
      [3, 'german', 'germany'],
      [4, 'spanishSpain', 'spain'],
      [5, 'spanishMexico', 'mexico'],
      [6, 'france'],
      [7, 'italy'],
      [8, 'japan'],
      [9, 'korea'],
      [10, 'norwegian', 'nordic'],
      [11, 'portugueseBrazil', 'brazil'],
      [12, 'portuguesePortugal', 'portugal'],
      [14, 'russian', 'russia'],
      [15, 'thaiLanguage', 'thai'],
      [16, 'turkishLanguage', 'turkish'],
      [17, 'taiwanese', 'taiwan'],
      [18, 'israel'],
    ]),
    tooltips: [steadyColorTooltip, disabledTooltip],
    fullSize: true,
  },
  keystra_3_tkl: {
    zones: 8,
    sequence: 'keystra_3_tkl_mega_color_sequence',
    triggers: keystra3TklTriggerTable,
    regions: plainRegionList([
      [1, 'englishUS', 'us'],
      [2, 'englishUK', 'uk'],
      [3, 'german', 'germany'],
      [4, 'france'],
      [5, 'norwegian', 'nordic'],
      [6, 'japan'],
      [7, 'turkishLanguage', 'turkish'],
      [8, 'russian', 'russia'],
    ]),
    tooltips: [],
    brightnessTitle: 'widgets.illuminationBrightness',
    fullSize: false,
  },
} satisfies Record<string, SoftwareZoneKeyboard>;

/** The game-event editor's zones: zone k's colour from places 3k to 3k + 2 of the first frame as it was at decoration. */
function gameIntegrationZones(sequence: SequenceSetting, zones: number) {
  const channel = firstFrameChannels(sequence);
  return Array.from({ length: zones }, (_, zone) => {
    const [red, green, blue] = [0, 1, 2].map((offset) => channel(3 * zone + offset));
    return { color: { red: () => red, green: () => green, blue: () => blue } };
  });
}

function attachZoneLighting(configuration: PositionalKeyboard, model: SoftwareZoneKeyboard, sequence: SequenceSetting): void {
  const brightness = nodeAt(configuration.settings?.(), 'global_brightness.level');
  if (model.fullSize && brightness) configuration['globalIlluminationModel'] = { observables: [brightness] };
  const lighting = attachSoftwareLitZones(configuration, {
    zones: model.zones,
    subscriptions: configuration.subscriptions,
    space: keyboardSpace,
    tooltips: model.tooltips,
    render: combinedSequenceRender(sequence),
    remakeOnSelection: true,
  });
  if (lighting) Object.assign(lighting.lightingSettings, { currentLayer: configuration['currentLayer'] });
  if (model.fullSize) configuration['gameIntegrationZones'] = gameIntegrationZones(sequence, model.zones);
}

export function decorateSoftwareZoneKeyboard(configuration: DeviceConfiguration, model: SoftwareZoneKeyboard): PositionalKeyboard {
  configuration['currentLayer'] = ko.observable('active');
  prepareZoneLightingHost(configuration);
  const keyboard = attachPositionalKeyboard(configuration, { triggers: model.triggers, regions: model.regions, usByDefault: true, answersRegion: true, pollingRate: model.fullSize });
  const sequence = sequenceSettingOf(configuration.settings?.()[model.sequence]);
  if (sequence) attachZoneLighting(keyboard, model, sequence);
  const brightness = nodeAt(configuration.settings?.(), 'global_brightness.level');
  if (model.brightnessTitle && brightness) configuration['globalIlluminationModel'] = { observables: [brightness], titleText: [getText(model.brightnessTitle)] };
  return keyboard;
}

export const softwareZoneKeyboardDecorators: Readonly<Record<string, () => ConfigurationDecorator>> = Object.fromEntries(
  Object.entries(softwareZoneKeyboards).map(([folder, model]) => [folder, (): ConfigurationDecorator => ({ decorate: (configuration) => decorateSoftwareZoneKeyboard(configuration, model) })]),
);
