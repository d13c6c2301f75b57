// The labels of the effects list: GIFs counted among themselves, every other
// kind in one shared count, each word capitalised.

import { afterAll, beforeAll, expect, it } from 'vitest';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import { effectLabels } from './ActiveEffectsList';

let uninstall: () => void;
beforeAll(() => (uninstall = installStandInDictionary()));
afterAll(() => uninstall());

it('labels text, overlay, text, zoom-pan, overlay as Text 1, GIF 1, Text 2, Zoom 3, GIF 2', () => {
  const effect = (type: string, index: number) => ({ id: `e${index}`, type, start: 0, end: 1 });
  expect(effectLabels(['text', 'overlay', 'text', 'zoompan', 'overlay'].map(effect))).toEqual(['Text 1', 'GIF 1', 'Text 2', 'Zoom 3', 'GIF 2']);
});
