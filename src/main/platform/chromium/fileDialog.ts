// The file dialogs of this host: a small page of its own in a window of its
// own, with a path field (one path per line where several may be chosen), OK
// and Cancel. Closing the window cancels.

import type { Page } from 'playwright-core';
import type { OpenDialogOptions, SaveDialogOptions } from '../../../bridge/channelPayloads';
import type { Dialogs } from '../types';

export type FileDialogKind = 'save' | 'open';

/** A dialog on screen; tests drive its page, or answer through it. */
export interface ShownFileDialog {
  readonly kind: FileDialogKind;
  readonly options: SaveDialogOptions | OpenDialogOptions;
  readonly page: Page;
  /** Types the paths into the field and presses OK, or presses Cancel for null. */
  answer(paths: string[] | null): Promise<void>;
}

const dialogHtml = (data: string) => `<!doctype html>
<html><head><meta charset="utf-8"><title>File</title>
<style>
  body { font: 14px system-ui, sans-serif; margin: 16px; background: #1e1f24; color: #eee; }
  h1 { font-size: 15px; margin: 0 0 8px; }
  p { margin: 0 0 8px; color: #aaa; }
  textarea { width: 100%; box-sizing: border-box; font: 13px monospace; }
  .buttons { margin-top: 12px; text-align: right; }
  button { min-width: 80px; margin-left: 8px; }
</style></head>
<body>
  <h1 id="title"></h1>
  <p id="hint"></p>
  <textarea id="paths" rows="3" spellcheck="false"></textarea>
  <div class="buttons"><button id="cancel">Cancel</button><button id="ok">OK</button></div>
  <script>
    const data = ${data};
    document.title = data.title;
    document.getElementById('title').textContent = data.title;
    document.getElementById('hint').textContent = data.hint;
    const field = document.getElementById('paths');
    field.rows = data.multiple ? 5 : 1;
    field.value = data.defaultPath;
    field.focus();
    const paths = () => field.value.split('\\n').map((line) => line.trim()).filter(Boolean);
    document.getElementById('ok').onclick = () => hivexFileDialogAnswer(paths());
    document.getElementById('cancel').onclick = () => hivexFileDialogAnswer(null);
    addEventListener('keydown', (event) => {
      if (event.key === 'Escape') hivexFileDialogAnswer(null);
      if (event.key === 'Enter' && !data.multiple) { event.preventDefault(); hivexFileDialogAnswer(paths()); }
    });
  </script>
</body></html>`;

/** JSON that can stand inside a script element. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

function hintOf(options: SaveDialogOptions | OpenDialogOptions, multiple: boolean): string {
  const filters = (options.filters ?? []).map((filter) => `${filter.name} (${filter.extensions.map((ext) => `*.${ext}`).join(', ')})`);
  return [multiple ? 'One path per line.' : 'Full path of the file.', ...filters].join(' ');
}

/** Presses a button that closes the dialog: the page may be gone before the click returns. */
async function pressClosing(page: Page, selector: string): Promise<void> {
  try {
    await page.click(selector);
  } catch (error) {
    if (!page.isClosed()) throw error;
  }
}

export interface FileDialogHost {
  /** A page in a window of its own with this title and content size. */
  newDialogPage(title: string, size: { width: number; height: number }): Promise<Page>;
  shown(dialog: ShownFileDialog): void;
}

async function ask(host: FileDialogHost, kind: FileDialogKind, options: SaveDialogOptions | OpenDialogOptions): Promise<string[] | null> {
  const properties = (options as OpenDialogOptions).properties ?? [];
  const multiple = kind === 'open' && properties.includes('multiSelections');
  const title = options.title ?? (kind === 'save' ? 'Save as' : 'Open');
  const page = await host.newDialogPage(title, { width: 520, height: multiple ? 260 : 200 });
  let settle: (paths: string[] | null) => void = () => undefined;
  const answered = new Promise<string[] | null>((resolve) => (settle = resolve));
  page.once('close', () => settle(null));
  await page.exposeFunction('hivexFileDialogAnswer', (paths: string[] | null) => settle(paths));
  const data = {
    title,
    hint: hintOf(options, multiple),
    defaultPath: options.defaultPath ?? '',
    multiple,
  };
  await page.setContent(dialogHtml(scriptJson(data)));
  host.shown({
    kind,
    options,
    page,
    answer: async (paths) => {
      if (paths !== null) await page.fill('#paths', paths.join('\n'));
      await pressClosing(page, paths === null ? '#cancel' : '#ok');
    },
  });
  const paths = await answered;
  if (!page.isClosed()) await page.close().catch(() => undefined);
  return paths;
}

export function createFileDialogs(host: FileDialogHost): Dialogs {
  return {
    async showSaveDialog(_parent, options) {
      const paths = await ask(host, 'save', options);
      const filePath = paths?.[0];
      return filePath ? { canceled: false, filePath } : { canceled: true, filePath: '' };
    },
    async showOpenDialog(_parent, options) {
      const paths = await ask(host, 'open', options);
      return paths && paths.length ? { canceled: false, filePaths: paths } : { canceled: true, filePaths: [] };
    },
  };
}
