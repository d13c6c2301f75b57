import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { createDeviceFixtures } from '../dev/services/deviceFixtures';
import { layoutFiles, layoutTemplates } from '../vite.config';

const templatesDir = join(import.meta.dirname, '../src/render/templates');
/** Folders whose setup module names their family base's layout. */
const sharedLayouts: Readonly<Record<string, string>> = { moravo_raw: 'base_moravo_raw' };

describe('the layouts of the build', () => {
  it('are emitted beside the pages under templates/, one per device folder of the stand-in and nothing else', () => {
    const emitFile = vi.fn();
    const plugin = layoutTemplates(templatesDir);
    (plugin.generateBundle as unknown as (this: { emitFile: typeof emitFile }) => void).call({ emitFile });

    const folders = [...new Set(createDeviceFixtures().map(({ record }) => sharedLayouts[record.name] ?? record.name))].sort();
    const emitted = emitFile.mock.calls.map(([asset]) => (asset as { fileName: string }).fileName);
    expect(emitted).toEqual(folders.map((folder) => `templates/${folder}/settings.html`));
    expect(emitFile.mock.calls.every(([asset]) => /class="(?:[^"]* )?settings(?: [^"]*)?"/.test(String((asset as { source: Buffer }).source)))).toBe(true);
  });

  it('are named so that the loader takes them', () => {
    expect(layoutFiles(templatesDir).filter((file) => !/^[a-z0-9_-]+\/[a-z0-9_-]+\.html$/.test(file))).toEqual([]);
  });
});
