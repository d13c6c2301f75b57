// The experiment switches: entries of the page's storage whose key begins
// with "experiment.". The client defines none itself; whoever sets one there
// reads it back after the windows reload.

const experimentPrefix = 'experiment.';

/** In the storage's own key order. */
export function experimentKeys(storage: Storage = window.localStorage): string[] {
  const keys: string[] = [];
  for (let index = 0; index < storage.length; index++) {
    const key = storage.key(index);
    if (key?.startsWith(experimentPrefix)) keys.push(key);
  }
  return keys;
}
