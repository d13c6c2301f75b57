// The macOS application menu; Windows runs without one outside development mode.

import type { MenuItem } from '../platform/types';
import { productName } from '../locations';

/**
 * One object stands at all five divider positions, so a change made to it would show at each of
 * them.
 */
const separator: MenuItem = { type: 'separator' };

/**
 * Returns a template built anew on each call. Its commands carry a role instead of a click
 * handler, so the platform decides what they do. The macOS launcher installs the result once the
 * platform is ready, and not in development mode.
 */
export function buildMacApplicationMenu(): MenuItem[] {
  // The order here is the order in the menu bar, and macOS shows the first menu as the
  // application's own, so the productName menu has to stay in front.
  return [
    {
      label: productName,
      submenu: [
        { label: `About ${productName}`, role: 'about' },
        separator,
        { label: 'Services', role: 'services' },
        separator,
        { label: `Hide ${productName}`, accelerator: 'Command+H', role: 'hide' },
        { label: 'Hide Others', accelerator: 'Command+Shift+H', role: 'hideOthers' },
        { label: 'Show All', role: 'unhide' },
        separator,
        { label: 'Quit', accelerator: 'Command+Q', role: 'quit' },
      ],
    },
    {
      label: 'Edit',
      submenu: [
        { label: 'Undo', accelerator: 'Command+Z', role: 'undo' },
        { label: 'Redo', accelerator: 'Shift+Command+Z', role: 'redo' },
        separator,
        { label: 'Cut', accelerator: 'Command+X', role: 'cut' },
        { label: 'Copy', accelerator: 'Command+C', role: 'copy' },
        { label: 'Paste', accelerator: 'Command+V', role: 'paste' },
        { label: 'Select All', accelerator: 'Command+A', role: 'selectAll' },
      ],
    },
    {
      label: 'Window',
      role: 'windowMenu',
      submenu: [
        { label: 'Close', accelerator: 'Command+W', role: 'close' },
        { label: 'Minimize', accelerator: 'Command+M', role: 'minimize' },
        { label: 'Zoom', role: 'zoom' },
        separator,
        { label: 'Bring All to Front', role: 'front' },
      ],
    },
    { label: 'Help', role: 'help', submenu: [] },
  ];
}
