// The device card registry: "./<folder>/deviceCard" gives the card module of
// that device folder. A forwarding card holds its base module itself, so a
// base is built before the cards that name it.

import { createModuleRegistry } from '../../services/utilities/moduleRegistry';
import { cardCatalogue, type CardForm } from './cardCatalogue';
import { extendingCard } from './cardVariations';
import type { DeviceCardModule } from './deviceCardModule';
import { borrowedWindowSizeCard, forwardingCard, hiddenCard, neverOpenCard, plainCard, resizedForwardingCard, windowSizeCard, windowSizeOnDefaultCard } from './simpleCards';

export const cardKey = (folder: string): string => `./${folder}/deviceCard`;

/**
 * Finished cards by folder. Cards that name the same base get one shared module object from here.
 */
const built = new Map<string, DeviceCardModule>();

/**
 * Calls build, which calls back here for each base the form names, so bases are finished depth
 * first. The chain holds the folders still being built: if a forwards to b and b to a, the third
 * call gets chain [a, b], finds a in it and throws with "a -> b -> a".
 */
function cardOf(folder: string, chain: readonly string[] = []): DeviceCardModule {
  const known = built.get(folder);
  if (known) return known;
  const row = cardCatalogue[folder];
  if (!row) throw new Error(`The card catalogue names "${folder}" as a base but has no card for it`);
  if (chain.includes(folder)) throw new Error(`The card catalogue forwards in a circle: ${[...chain, folder].join(' -> ')}`);
  const card = build(row.form, [...chain, folder]);
  // Stored only once build has returned. A folder still being built is therefore absent from the
  // map, and a circle reaches the chain check.
  built.set(folder, card);
  return card;
}

function build(form: CardForm, chain: readonly string[]): DeviceCardModule {
  switch (form.form) {
    case 'plain':
      return plainCard();
    case 'forwarding':
      return forwardingCard(cardOf(form.base, chain), form);
    case 'resizedForwarding':
      return resizedForwardingCard(
        form.bases.map((base) => cardOf(base, chain)),
        form.override,
        form,
      );
    case 'windowSize':
      return windowSizeCard(form.record);
    case 'windowSizeOnDefault':
      return windowSizeOnDefaultCard(form.replaced);
    case 'borrowedWindowSize':
      return borrowedWindowSizeCard(cardOf(form.from, chain));
    case 'hidden':
      return hiddenCard(form);
    case 'neverOpen':
      return neverOpenCard();
    case 'own':
      return form.module;
    case 'extending':
      return extendingCard(cardOf(form.base, chain), form.decorate, { reexports: form.reexportsVersionRows === true });
  }
}

/**
 * Goes through the whole catalogue on import, so an unknown base or a circle throws as this module
 * loads, not when a card is first asked for.
 */
export const deviceCardRegistry = createModuleRegistry<DeviceCardModule>(
  Object.keys(cardCatalogue).map((folder) => ({ key: cardKey(folder), identity: `devices/cards/${folder}`, module: cardOf(folder) })),
);
