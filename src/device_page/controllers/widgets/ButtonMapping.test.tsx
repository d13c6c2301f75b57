/*
 * Renders the mapping panel and the mapping preview by themselves and checks what they draw for
 * given mapping entries. The entries are built from the real index maps, so the numbers in the
 * tests are real action indexes. Callbacks are spies, and the panel doesn't update its own
 * mapping: a test passes the state it wants to see and then looks at the highlight, the disabled
 * flag or the reported change.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../../../kit/root';
import { themeColors } from '../../../kit/theme';
import { controllerButtonIndexMap, controllerMappingIndexMap } from '../controllerIdentity';
import type { MappingViewEntry, SubAppAction } from '../mapping/mappingModel';
import { MappingControl } from './MappingControl';
import { MappingPreview } from './MappingPreview';

// Texts come out as their keys, which is why the queries below look for names such as
// common.button.
vi.mock('../../../services/localisation', async (original) => (await import('../../widgets/testing/keysAsTexts')).keysAsTexts(original));

// Several checks search the whole document, so a panel left over from an earlier test would be
// found as well.
afterEach(cleanup);

const drawn = (element: ReactElement) => render(element, { wrapper: RootProvider });
/**
 * An undefined primary stands for a button that keeps its own function, whereas 239 is a real
 * entry that sets it to nothing. The preview draws the two in different colours.
 */
const entry = (primary: number | undefined, meta: number | undefined = 239): MappingViewEntry => ({
  primaryAction: primary === undefined ? undefined : controllerMappingIndexMap[primary],
  metaAction: meta === undefined ? undefined : controllerMappingIndexMap[meta],
  useAsShift: false,
});
/**
 * Copies entry 243 and changes just the name: the panel has to recognise it as an app action and
 * can find the chosen one by its text alone.
 */
const mute = (text: string) => ({ ...controllerMappingIndexMap[243]!, name: text });

function control(props: { current: MappingViewEntry; actions?: SubAppAction[]; full?: boolean; showHivexActions?: boolean; onHub?: () => void }) {
  return drawn(
    <MappingControl
      selectedButtonName="A Button"
      currentMappedAction={props.current}
      readonlyMappingActionDict={controllerMappingIndexMap}
      onMappedActionChanged={vi.fn()}
      hivexActions={props.actions ?? []}
      handleHivexActionsMappingChanged={props.onHub ?? vi.fn()}
      hivexActionSlotNotAvailable={props.full ?? false}
      showHivexActions={props.showHivexActions ?? true}
      sendAnalytics={vi.fn(async () => undefined)}
    />,
  );
}

/**
 * Same text, different ids: the highlight goes by text and the report by id, so this pair shows
 * the two apart.
 */
const actions: SubAppAction[] = [
  { id: '00000000-0000-0000-0000-000000000001', subAppName: 'tovala', localization: { localizationText: 'Mute' } },
  { id: '00000000-0000-0000-0000-000000000002', subAppName: 'tovala', localization: { localizationText: 'Mute' } },
];

describe('the mapping panel', () => {
  it('shows only the Button kind, as a heading, while app actions are not offered', () => {
    control({ current: entry(4), showHivexActions: false });
    expect([screen.queryByRole('tab', { name: 'widgets.controllerButtonMapping.hivexAction' }), screen.getByRole('heading', { name: 'common.button' }).tagName]).toEqual([null, 'H4']);
    // The fifteen are the map's entries with an index below 240; app action entries such as 243
    // are left out.
    expect(within(document.querySelector('.targets')!).getAllByRole('button')).toHaveLength(15);
  });

  // Both cases have no free slot. What differs is the layer's present action: replacing an app
  // action needs no further slot, so that list stays usable.
  it.each([
    ['a button of its own function: the list is dimmed and covered', entry(4), 'true'],
    ['an app action that it may replace: the list stays open', { ...entry(4), primaryAction: mute('Mute') }, 'false'],
  ])('with ten slots taken and the layer holding %s', (_case, current, disabled) => {
    control({ current, actions, full: true });
    fireEvent.click(screen.getByRole('tab', { name: 'widgets.controllerButtonMapping.hivexAction' }));
    expect(document.querySelector('.mappingHivexAction')!.getAttribute('aria-disabled')).toBe(disabled);
  });

  it('highlights the first of two actions with the same text, and passes the chosen id', () => {
    const onHub = vi.fn();
    control({ current: { ...entry(4), primaryAction: mute('Mute') }, actions, onHub });
    fireEvent.click(screen.getByRole('tab', { name: 'widgets.controllerButtonMapping.hivexAction' }));
    const buttons = screen.getAllByRole('button', { name: 'Mute' });
    expect(buttons.map((button) => button.classList.contains('highlighted'))).toEqual([true, false]);
    fireEvent.click(buttons[1]!);
    // The report names primaryAction because the panel opens on that layer, and it carries the
    // second id although the first button is the highlighted one.
    expect(onHub).toHaveBeenCalledWith({ actionName: 'primaryAction', actionId: actions[1]!.id });
  });
});

describe('the mapping preview', () => {
  it.each([
    ['keeping its own function', entry(undefined), themeColors.GREY_PRIMARY_70],
    ['set to nothing', entry(239), themeColors.SUPPORT_BLUE_80],
  ])('draws a paddle %s with the unmapped glyph in its colours', (_case, paddle, colour) => {
    // Button 12 is the paddle under test, while the selection stays on button 0 so that the
    // selected state doesn't affect the glyph's colour.
    drawn(<MappingPreview selectedButtonId={0} currentMappingDict={new Map([[12, paddle]])} readonlyButtonDict={controllerButtonIndexMap} onSelectedButtonChanged={vi.fn()} />);
    const glyph = document.querySelector('.callout-paddlesl1 svg')!;
    expect([glyph.getAttribute('stroke'), glyph.querySelector('path')?.getAttribute('d')]).toEqual([colour, 'M8.5 23.5 23.5 8.5']);
  });
});
