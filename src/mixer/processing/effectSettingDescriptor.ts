// The data paths and text keys of one processing feature, derived from its id.

export interface EffectSettingDescriptor {
  id: string;
  enabled: string;
  value: string;
  localizedText: string;
  tooltip: string;
  componentName: string;
  settingValueProperty: string;
  settingsName: string;
}

/** Overrides replace a field only when they are text; anything else is ignored. */
export function buildEffectSettingDescriptor(id: string, overrides: Record<string, unknown> = {}): EffectSettingDescriptor {
  const descriptor: EffectSettingDescriptor = {
    id,
    enabled: `${id}State.enabled`,
    value: `${id}State.value`,
    localizedText: `auralith.${id}.label`,
    tooltip: `auralith.${id}.tooltip`,
    componentName: id,
    settingValueProperty: id,
    settingsName: `${id}State`,
  };
  for (const key of Object.keys(descriptor) as (keyof EffectSettingDescriptor)[]) {
    const value = Object.hasOwn(overrides, key) ? overrides[key] : undefined;
    if (typeof value === 'string') descriptor[key] = value;
  }
  return descriptor;
}
