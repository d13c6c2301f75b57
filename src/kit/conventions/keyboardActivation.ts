// What an element that acts as a button answers on the keyboard: Enter and
// Space, as a button element does. Keys meant for a control inside it (a
// button of its own) are left to that control.

import type { KeyboardEvent } from 'react';

export function activateOnKey(action: () => void): (event: KeyboardEvent) => void {
  return (event) => {
    if ((event.key !== 'Enter' && event.key !== ' ') || event.target !== event.currentTarget) return;
    // Space would scroll the page, Enter submit a form around it
    event.preventDefault();
    action();
  };
}
