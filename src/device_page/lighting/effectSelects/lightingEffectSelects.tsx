// The two selects of the lighting palette: the effect families and the
// colour-shift patterns, each option named by its localisation key in the
// advanced lighting vocabulary. A current value of MIXED (several effects at
// once, which no option stands for) shows the label of MIXED. Both are the
// dark select; while enabled each lies above what follows it, the effect's
// above the pattern's, so an open list covers the select below it.

import styled from '@emotion/styled';
import { SelectDark, type ClassicSelectOption } from '../../../kit/selects';
import { useLocalization } from '../../../kit/conventions';

type KeyTable = Readonly<Partial<Record<string, string>>>;

interface EffectSelectProps {
  /** The option values, in order. */
  options: readonly string[];
  value: string | undefined;
  mixed: string;
  onChange: (value: string) => void;
  mappings: KeyTable;
  disabled?: boolean;
  className?: string;
  /** Its place in the stack while enabled. */
  layer: number;
}

const Stacked = styled('div', { label: 'EffectSelectStack' })({ position: 'relative', '& input': { boxShadow: 'none' } });

function EffectSelect({ options, value, mixed, onChange, mappings, disabled = false, className, layer }: EffectSelectProps) {
  const { getText } = useLocalization();
  const optionOf = (name: string): ClassicSelectOption => ({ value: name, label: getText(mappings[name] ?? name) });
  const choices = options.map(optionOf);
  const shown = value === mixed ? optionOf(mixed) : (choices.find((choice) => choice.value === value) ?? null);
  return (
    <Stacked style={{ zIndex: disabled ? 'auto' : layer }}>
      <SelectDark
        className={className}
        options={choices}
        value={shown}
        isSearchable={false}
        disabled={disabled}
        legacyPageCompatibilityMode
        onChange={(choice) => {
          if (choice) onChange(String(choice.value));
        }}
      />
    </Stacked>
  );
}

export interface EffectTypeSelectProps {
  effectTypes: readonly string[];
  effectType: string | undefined;
  onChange: (effectType: string) => void;
  EFFECT_TYPES: { readonly MIXED: string };
  EFFECT_TO_LOCALIZATION_KEY_MAPPINGS: KeyTable;
  disabled?: boolean;
  className?: string;
}

export function EffectTypeSelect({ effectTypes, effectType, onChange, EFFECT_TYPES, EFFECT_TO_LOCALIZATION_KEY_MAPPINGS, disabled, className }: EffectTypeSelectProps) {
  return (
    <EffectSelect
      options={effectTypes}
      value={effectType}
      mixed={EFFECT_TYPES.MIXED}
      onChange={onChange}
      mappings={EFFECT_TO_LOCALIZATION_KEY_MAPPINGS}
      disabled={disabled}
      className={className}
      layer={2}
    />
  );
}

export interface ColorShiftEffectSelectProps {
  effects: readonly string[];
  effect: string | undefined;
  onChange: (effect: string) => void;
  EFFECTS: { readonly MIXED: string };
  EFFECT_TO_LOCALIZATION_KEY_MAPPINGS: KeyTable;
  disabled?: boolean;
  className?: string;
}

export function ColorShiftEffectSelect({ effects, effect, onChange, EFFECTS, EFFECT_TO_LOCALIZATION_KEY_MAPPINGS, disabled, className }: ColorShiftEffectSelectProps) {
  return <EffectSelect options={effects} value={effect} mixed={EFFECTS.MIXED} onChange={onChange} mappings={EFFECT_TO_LOCALIZATION_KEY_MAPPINGS} disabled={disabled} className={className} layer={1} />;
}
