import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { themeColors } from '../theme';
import { captionCss } from '../tokens';
import { BaseNamedSelect, type BaseNamedSelectProps } from './baseNamedSelect';
import { LayeredNamedSelect, NamedSelect } from './namedSelectPresets';
import { renderWithTexts } from './testing/kitTexts';

await vi.hoisted(async () => {
  const { installFakePageBridge } = await import('../../services/testing/fakePageBridge');
  installFakePageBridge();
});

// the presets render what the named select renders for their settings: what it was given tells them apart
vi.mock('./baseNamedSelect', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./baseNamedSelect')>();
  return { ...actual, BaseNamedSelect: vi.fn(actual.BaseNamedSelect) };
});

afterEach(() => {
  cleanup();
  vi.mocked(BaseNamedSelect).mockClear();
});

const given = (): BaseNamedSelectProps => vi.mocked(BaseNamedSelect).mock.calls.at(-1)![0];
const callerSettings = {
  backgroundColor: themeColors.BLACK_PRIMARY_40,
  isSearchable: true,
  caretSize: 24,
  caretMarginRight: 2,
  margin: { top: 1, bottom: 1, left: 1, right: 1 },
  labelText: 'none',
  comboBoxMarginTop: 3,
  customHeight: 40,
} as const;

describe('named select presets', () => {
  it('NamedSelect keeps the caller\'s background and search but fixes its margins and caret', () => {
    renderWithTexts(<NamedSelect name="Frame rate" options={[]} {...callerSettings} />);
    expect(given()).toMatchObject({
      backgroundColor: themeColors.BLACK_PRIMARY_40,
      isSearchable: true,
      margin: { top: 14, bottom: 14, left: 18, right: 18 },
      caretSize: 18,
      caretMarginRight: 18,
      labelText: 'none',
      comboBoxMarginTop: 3,
      customHeight: 40,
    });
  });

  it('NamedSelect defaults to no search on the darkest background', () => {
    renderWithTexts(<NamedSelect name="Frame rate" options={[]} />);
    expect(given()).toMatchObject({ backgroundColor: themeColors.BLACK_PRIMARY_100, isSearchable: false });
  });

  it('LayeredNamedSelect keeps only the caller\'s search and fixes the rest', () => {
    renderWithTexts(<LayeredNamedSelect name="Output device" options={[]} {...callerSettings} />);
    expect(given()).toMatchObject({
      backgroundColor: themeColors.SECONDARY_TROUT_30,
      isSearchable: true,
      margin: { top: 4, bottom: 4, left: 18, right: 18 },
      labelText: 'capitalize',
      comboBoxMarginTop: 15,
      valueStyle: captionCss,
      customHeight: 15,
      caretSize: 18,
      caretMarginRight: 18,
    });
  });
});
