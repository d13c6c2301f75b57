// The full-size keyboards painted key by key: the Keystra Prism keeps a
// lighting record per key on its active and idle layers, the older Keystra
// Classic one steady colour per LED. Each decorator gives the configuration
// its manager and the lighting settings its key painter reaches it through;
// a configuration whose settings lack the keyboard's lighting gets neither.
// The manager shows its keys once the layout is drawn and is released with
// the configuration.

import type { ConfigurationDecorator, DeviceConfiguration } from '../../../configuration';
import { hasFullSizeLayeredBlocks, layeredKeyLighting, steadyKeyLighting, type KeyboardLighting } from '../../../lighting';
import { groupAt } from '../../settingsNodes';

interface OwnedManager {
  onTemplateLoaded(): void;
  dispose(): void;
}

function attach(configuration: DeviceConfiguration, { manager, lightingSettings, currentLayer }: KeyboardLighting<OwnedManager>): DeviceConfiguration {
  Object.assign(configuration, { lightingSettings, currentLayer });
  const earlierTemplateLoaded = configuration.onTemplateLoaded;
  configuration.onTemplateLoaded = () => {
    earlierTemplateLoaded?.();
    manager.onTemplateLoaded();
  };
  const earlierDispose = configuration.disposeCallback;
  configuration.disposeCallback = () => {
    manager.dispose();
    earlierDispose();
  };
  return configuration;
}

function decorateLayered(configuration: DeviceConfiguration): DeviceConfiguration {
  const settings = configuration.settings?.() as Record<string, unknown> | undefined;
  return hasFullSizeLayeredBlocks(settings) ? attach(configuration, layeredKeyLighting(configuration)) : configuration;
}

function decorateSteady(configuration: DeviceConfiguration): DeviceConfiguration {
  return groupAt(configuration.settings?.(), 'custom_led') ? attach(configuration, steadyKeyLighting(configuration)) : configuration;
}

export const fullSizePerKeyDecorators: Readonly<Record<string, () => ConfigurationDecorator>> = {
  keystra_prism: () => ({ decorate: decorateLayered }),
  keystra_classic: () => ({ decorate: decorateSteady }),
};
