// Writes the main window's start-up look into its built document, inside the
// application's root element, which the page's first render then replaces, and
// marks the document as one that paints a start-up look first.

import { readFile, writeFile } from 'node:fs/promises';
import { renderToStaticMarkup } from 'react-dom/server';
import { startupLookAttribute } from '../src/bridge/firstPaint';
import { StartupLook } from '../src/frame/screens/frameLook';

const emptyRoot = '<div id="KorvaneApp"></div>';

export async function writeStartupLook(documentPath: string): Promise<void> {
  const document = await readFile(documentPath, 'utf8');
  if (!document.includes(emptyRoot)) throw new Error(`${documentPath} has no empty ${emptyRoot}`);
  // emotion writes each element's rules beside it when it renders outside a page
  const look = renderToStaticMarkup(<StartupLook />);
  const marked = document.replace('<html', `<html ${startupLookAttribute}`).replace(emptyRoot, `<div id="KorvaneApp">${look}</div>`);
  await writeFile(documentPath, marked);
}
