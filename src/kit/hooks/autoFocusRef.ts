// The reference of a confirmation dialog's confirming button: the button
// takes the keyboard focus when it appears.

/**
 * Focuses on the next frame: a modal layer focuses its own content right
 * after it opens and would otherwise take the focus back from the button.
 */
export function autoFocusRef(element: HTMLElement | null): void {
  if (!element) return;
  requestAnimationFrame(() => {
    if (element.isConnected) element.focus();
  });
}
