// The configuration decorator of the eye-tracker streaming overlay: the
// models of its widgets (gaze colour and transparency, gaze style, watermark
// corner, capture mode) and the live preview of the gaze marker. Each feature
// is set up only when its setting group exists.

import * as ko from 'knockout';
import { trackEvent } from '../../../services/analytics';
import { getText } from '../../../services/localisation';
import { makerWebPages } from '../../../services/makerWebPages';
import { openExternalLink } from '../../../devices/configWindow';
import { ledWidgetModel, type LedColorInput } from '../../lighting';
import type { ConfigurationDecorator } from '../../configuration/configurationDecorator';
import type { DeviceConfiguration } from '../../configuration/deviceConfiguration';
import type { SettingsTree } from '../../configuration/settingsTree';
import { createGazePreview } from './gazePreview';
import { gazeStyles, watermarkLocationOf } from './gazeStyles';

type Group = Record<string, unknown>;

/**
 * A group must be a non-null object; a missing one, a plain value or an observable, which is a
 * function, gives undefined.
 */
const groupOf = (tree: SettingsTree | undefined, name: string): Group | undefined => {
  const group = tree?.[name];
  return typeof group === 'object' && group !== null ? (group as Group) : undefined;
};

/**
 * Hands out the setting's own observable, not its value, so that widgets and preview write to and
 * follow the same one. Read-only computeds and plain values count as missing; the type of the
 * value itself is not checked.
 */
function leaf<Value>(group: Group | undefined, name: string): ko.Observable<Value> | undefined {
  const value = group?.[name];
  return ko.isWriteableObservable(value) ? (value as ko.Observable<Value>) : undefined;
}

/**
 * All three channels or nothing: a group lacking one of them counts as no colour.
 */
function colorGroupOf(group: Group | undefined): LedColorInput | undefined {
  const red = leaf<number>(group, 'red');
  const green = leaf<number>(group, 'green');
  const blue = leaf<number>(group, 'blue');
  return red && green && blue ? { red, green, blue } : undefined;
}

/**
 * Adds the models to the configuration it is given and returns that same object. Missing settings
 * leave each group undefined, which the lookups by leaf accept.
 */
export function decorate(configuration: DeviceConfiguration): DeviceConfiguration {
  const settings = configuration.settings?.();
  const undeployed = configuration.undeployedSettings?.();
  const color = colorGroupOf(groupOf(settings, 'gaze_color'));
  const transparency = leaf<number>(groupOf(settings, 'transparency'), 'value');
  const watermark = groupOf(settings, 'watermark');
  const game = groupOf(settings, 'game');
  const visualId = leaf<number>(groupOf(settings, 'visual'), 'id');
  // The game's name and icon come from the undeployed settings, its path and capture type from the
  // settings proper.
  const gameInfo = groupOf(undeployed, 'game_info');
  const styles = gazeStyles();

  const gazeColor = color
    ? ledWidgetModel.create(color, undefined, undefined, undefined, 'lastGazecolor', 'gaze_color', 'gazeColor', undefined, undefined, undefined, undefined, transparency, getText('widgets.color'))
    : undefined;
  if (gazeColor) {
    gazeColor.appendTarget = '.settings';
    configuration['gazeColor'] = gazeColor;
  }
  const location = leaf<number>(watermark, 'location');
  // Position 4 has no corner in watermarkLocationOf and so reads as disabled.
  if (watermark) configuration['logoPlacementModel'] = { positions: ko.observableArray([0, 1, 2, 3, 4]), selectedPositionId: location };
  // Set even without a watermark group: location is then undefined, which also gives disabled.
  configuration['watermarkLocation'] = ko.pureComputed(() => watermarkLocationOf(location?.()));
  if (game) {
    configuration['captureModeModel'] = {
      selectedModeId: leaf(game, 'capture_type'),
      showBoundaries: leaf(game, 'boundaries'),
      gamePath: leaf(game, 'path'),
      gameIconPath: leaf(gameInfo, 'icon_path'),
      gameName: leaf(gameInfo, 'name'),
    };
  }
  if (visualId) configuration['gazes'] = { visual_setting: visualId, visuals: ko.observableArray(styles) };
  configuration['viewTutorial'] = openExternalLink({ href: makerWebPages.gazewellOverlayTutorial, name: 'gazewell streaming overlay' }, trackEvent);

  // without a colour group there is nothing to tint, so nothing is observed for it
  const preview = createGazePreview({ ...(color ?? {}), ...(transparency ? { transparency } : {}), ...(visualId ? { visualId } : {}), styles });
  configuration.onTemplateLoaded = () => preview.onTemplateLoaded();
  // The earlier callback is taken before the property is overwritten; read inside the new one, it
  // would be the new one calling itself without end. The overlay's own cleanup runs first, then
  // the earlier callback.
  const previousDispose = configuration.disposeCallback;
  configuration.disposeCallback = () => {
    preview.dispose();
    gazeColor?.unsubscribe();
    previousDispose();
  };
  return configuration;
}

export const gazewellOverlayConfigurationDecorator: ConfigurationDecorator = { decorate };
