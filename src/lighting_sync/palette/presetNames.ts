// The English names of the built-in presets, used only to write analytics
// values: they stay the same in every language.

const UNKNOWN_PRESET = 'Unknown preset';

/**
 * Keys are matched exactly, letter case included: the ids are written in lower case, and the same
 * id in upper case would count as unknown. A changed name changes the analytics value written for
 * that preset.
 */
const presetNames: Readonly<Record<string, string>> = {
  '00000000-0000-0000-0000-000000000000': UNKNOWN_PRESET,
  '67abb20e-55a9-4221-8b91-4f02b6053bed': 'Chasing Ghosts',
  '82df3124-0227-4231-928c-981d288dec29': 'Clown',
  '0a1d11ed-4472-462f-80ba-dc705a3e0e71': 'Color Fusion',
  'ac1c7cab-9335-41a7-9e2f-7d2951c3ec47': 'Disco Mode',
  '94174fba-c333-40f2-8623-589267c6107b': 'Haze',
  'eae93530-7c21-4ead-99dd-8c6fb1aca2b0': 'Lumeno',
  '1e34b388-fecc-45a3-989d-10b2b0e75cef': 'Radioactive Glow',
  '0cc185cc-a1ec-4597-862d-b092ba297521': 'Rainbow',
  '12dc13c4-74fa-4008-805a-87cf5855d538': 'Self-Destruct',
  'a41889ba-ae11-40a9-8881-ed97e61c19de': 'Shaved Ice',
  'b10db49a-b7b8-4b84-ac6c-9d54d669e815': 'Solar',
  '70fb6f96-b840-48fa-b656-bf179ab36120': 'Static Fade',
  '32a1b7e4-fa33-4f41-9fc0-1ad60d596d82': 'Korvane Orange',
  '57af33eb-3659-4dc6-bdcd-babba525cda4': 'Vapor Dreams',
  '89a8c5cf-c001-4a5e-a020-edc027ca16e9': 'Wabash & Lake',
  'fdc5fb25-f071-48dc-9795-e1c856017051': 'Warp Drive',
  'f23d13f6-6d58-4256-b1ad-806e160eed23': 'West Coast',
  'f3e1bbed-7f33-4823-a4be-718e7b6ef370': 'Red Pulse',
  'b324c02a-9d7b-4c1d-8e3e-d635f31cf99d': 'Heatmap',
};

/**
 * Object.hasOwn looks at the table's own keys only, so an id such as 'constructor' gives the
 * unknown name instead of a member inherited from Object.prototype. A missing id and one that is
 * not in the table end in the same name.
 */
export const presetName = (presetId: string | undefined): string => (presetId !== undefined && Object.hasOwn(presetNames, presetId) ? presetNames[presetId]! : UNKNOWN_PRESET);
