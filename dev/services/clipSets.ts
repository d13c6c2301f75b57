// The clip service's fixture sets by name, which a control lists in place of
// the start's clips: the gallery's sets and the editor's effects and panel sets.

import { editorEffectsClips } from './clipEffectFixtures';
import type { ClipFixture } from './clipFixtures';
import { firstSessionClips, galleryFewClips, galleryManyClips } from './clipGalleryFixtures';
import { editorPanelClips } from './clipPanelFixtures';
import type { ClipMedia } from './clipMedia';

export const clipSetNames = ['galleryFew', 'galleryMany', 'firstSession', 'editorEffects', 'editorPanel'] as const;
export type ClipSetName = (typeof clipSetNames)[number];
export const isClipSetName = (value: unknown): value is ClipSetName => clipSetNames.includes(value as ClipSetName);

export const clipSets: Record<ClipSetName, (media: ClipMedia) => ClipFixture[]> = {
  galleryFew: galleryFewClips,
  galleryMany: galleryManyClips,
  firstSession: firstSessionClips,
  editorEffects: editorEffectsClips,
  editorPanel: editorPanelClips,
};

/** The sets whose clips play the effects media, made only when one of them is chosen. */
export const clipSetsWithEffectsMedia: ReadonlySet<ClipSetName> = new Set(['editorEffects']);

/** The sets whose clips play the panel's long and short media. */
export const clipSetsWithPanelMedia: ReadonlySet<ClipSetName> = new Set(['editorPanel']);
