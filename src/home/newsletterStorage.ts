// What browser storage remembers of the giveaways newsletter across restarts:
// whether the sign-up is still offered and whether its thanks still show.

const showNewsletterKey = 'giveaways.showNewsletter';
const showNewsletterSuccessKey = 'giveaways.showNewsletterSuccess';

/** True until a sign-up went through. */
export function getShowNewsletter(storage: Pick<Storage, 'getItem'> = window.localStorage): boolean {
  const shown = storage.getItem(showNewsletterKey);
  return shown === null || shown === 'true';
}

export function setShowNewsletter(value: boolean, storage: Pick<Storage, 'setItem'> = window.localStorage): void {
  storage.setItem(showNewsletterKey, String(value));
}

/** True from a sign-up until its thanks are closed. */
export function getShowNewsletterSuccess(storage: Pick<Storage, 'getItem'> = window.localStorage): boolean {
  return storage.getItem(showNewsletterSuccessKey) === 'true';
}

export function setShowNewsletterSuccess(value: boolean, storage: Pick<Storage, 'setItem'> = window.localStorage): void {
  storage.setItem(showNewsletterSuccessKey, String(value));
}
