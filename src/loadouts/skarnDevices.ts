// The mice whose owners are offered the aim trainer's tools: two wireless
// models of the Pellix family and one of the Moravo family (a build setting).

export const SKARN_DEVICE_NAMES: readonly string[] = ['pellix_5_wireless', 'pellix_5_pro_wireless', 'moravo_pro'];
