// The hover tip of a lighting tool: its name in bold and, when the dictionary
// has one, its description two lines below. Built as elements, so dictionary
// texts always stay text.

import { dictionaryText, getText, localization } from '../../services/localisation';

/** `entry` names the tool's dictionary entry, with its members `name` and `desc`. */
export function toolTooltip(entry: string): HTMLElement {
  const content = document.createElement('span');
  const name = document.createElement('b');
  name.textContent = getText(`${entry}.name`);
  content.append(name);
  const description = dictionaryText(localization.data, `${entry}.desc`);
  if (description) content.append(document.createElement('br'), document.createElement('br'), description);
  return content;
}
