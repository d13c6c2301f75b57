// Enter and Escape in the typing fields of a binding page, one rule for every
// widget's number, text and colour fields. Enter takes the typed value as
// leaving the field does: the field is left, so the widget's own commit on
// leaving runs, and the key goes no further, so a dialog that the commit opens
// (a value refused) is not answered by the same key. Escape puts back the
// value the field had when the user came into it, or when it last took a
// value, and keeps the Escape from closing the dialog around the field.
//
// A widget that takes a key itself cancels the key's default, and the rule
// leaves that key to it; so does a combo box, whose Enter picks an entry.

const typingTypes = new Set(['text', 'number', 'search', 'tel', 'url', 'email', 'password']);

function typingField(target: EventTarget | null): HTMLInputElement | undefined {
  if (!(target instanceof HTMLInputElement) || !typingTypes.has(target.type)) return undefined;
  if (target.readOnly || target.disabled || target.getAttribute('role') === 'combobox') return undefined;
  return target;
}

/** Sets the field's text as typing would, so the bindings and components that follow its input hear it. */
function putBack(field: HTMLInputElement, text: string): void {
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(field, text);
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

const installed = new WeakSet<HTMLElement>();

/** Gives every typing field under the root the two keys; the returned function takes them back. */
export function installFieldKeys(root: HTMLElement): () => void {
  if (installed.has(root)) return () => undefined;
  installed.add(root);
  const taken = new WeakMap<HTMLInputElement, string>();
  const remember = (event: Event): void => {
    const field = typingField(event.target);
    if (field) taken.set(field, field.value);
  };
  // after the widgets' own handlers, which may take the key
  const onEnter = (event: KeyboardEvent): void => {
    const field = event.key === 'Enter' && !event.defaultPrevented && !event.isComposing ? typingField(event.target) : undefined;
    if (!field) return;
    event.preventDefault();
    field.blur();
  };
  // before them, so that a dialog around the field keeps its Escape for the Escape that has nothing to put back
  const onEscape = (event: KeyboardEvent): void => {
    const field = event.key === 'Escape' ? typingField(event.target) : undefined;
    const before = field && taken.get(field);
    if (!field || before === undefined || before === field.value) return;
    event.preventDefault();
    event.stopPropagation();
    putBack(field, before);
  };
  root.addEventListener('focusin', remember, true);
  root.addEventListener('change', remember, true);
  root.addEventListener('keydown', onEscape, true);
  root.addEventListener('keydown', onEnter);
  return () => {
    installed.delete(root);
    root.removeEventListener('focusin', remember, true);
    root.removeEventListener('change', remember, true);
    root.removeEventListener('keydown', onEscape, true);
    root.removeEventListener('keydown', onEnter);
  };
}
