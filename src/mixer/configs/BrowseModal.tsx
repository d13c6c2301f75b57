// The configuration browser: filters with their counts, the name search, the
// add-new button and the virtual grid of configuration tiles, over the tab
// from the channel header's top edge down.

import styled from '@emotion/styled';
import { useEffect, useRef, type MouseEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useDispatch, useSelector } from 'react-redux';
import { Grid, type CellComponentProps } from 'react-window';
import { PlusIcon, XIcon } from '../../kit/icons';
import { bodyCss, captionTextStyle, heading5Css } from '../../kit/tokens';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import type { ConfigFilter } from '../core/configTables';
import type { MixerConfig } from '../core/mixerRecordShapes';
import { TOVALA_CREATE_CONFIG_MODAL } from '../core/mixerVocabulary';
import { getVadRoleAppearance } from '../core/virtualAudioDevices';
import { useContainerBox } from '../views/useContainerBox';
import { removeConfigNewTag, selectConfig, setActiveConfigModal } from './configActions';
import { gridLayout } from './configBrowserLists';
import { getSelectedConfigForVad, type ConfigsReadableState } from './configSelectors';
import { ConfigTile } from './ConfigTile';

/**
 * The radio inputs are invisible but not removed, so keyboard and screen reader still work on
 * them, while the label around each one takes the clicks and shows the selection.
 */
const Filters = styled('div', { label: 'ConfigsFilters' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  '& label': { ...captionTextStyle, display: 'flex', alignItems: 'center', gap: 6, padding: '4px 10px', borderRadius: 14, cursor: 'pointer', color: theme.colors.GREY_PRIMARY_80 },
  '& label.selected': { color: theme.colors.GREY_PRIMARY_100, backgroundColor: theme.colors.SECONDARY_TROUT_70 },
  '& input': { position: 'absolute', opacity: 0, pointerEvents: 'none' },
  '& hr': { width: 1, height: 20, margin: '0 6px', border: 'none', backgroundColor: theme.colors.SECONDARY_TROUT_70 },
}));

export interface ConfigsFiltersProps {
  filters: readonly ConfigFilter[];
  /**
   * Keyed by filter id; a filter without an entry is shown with 0.
   */
  counts: Readonly<Record<string, number>>;
  selectedId: string;
  /**
   * Ids of the filters already opened; they only affect the colour of a filter's icon.
   */
  visited: readonly string[];
  onSelect: (id: string) => void;
}

/**
 * Holds no state: the checked radio follows selectedId, and a click shows only after the parent
 * has taken the id from onSelect.
 */
export function ConfigsFilters({ filters, counts, selectedId, visited, onSelect }: ConfigsFiltersProps) {
  return (
    <Filters role="radiogroup" data-test-id="configs-filters">
      {filters.map((filter) => {
        const count = counts[filter.id] ?? 0;
        // The primary colour draws attention to a filter that has something in it and hasn't been
        // visited. With a count of 3 and no visit the icon is primary; after a visit, or with a
        // count of 0, it is secondary. A filter without an icon gets no colour.
        const iconColor = filter.icon && (visited.includes(filter.id) || count === 0 ? filter.icon.secondaryColor : filter.icon.primaryColor);
        return (
          <span key={filter.id} style={{ display: 'contents' }}>
            {filter.hasLeftDivider && <hr />}
            <label className={filter.id === selectedId ? 'selected' : undefined} data-test-id="config-filter" data-filter-id={filter.id}>
              <input type="radio" name="config-filter" checked={filter.id === selectedId} onChange={() => onSelect(filter.id)} />
              {filter.icon && <span style={{ display: 'inline-flex', color: iconColor }}>{filter.icon.element}</span>}
              {getText(filter.labelKey)}
              <span data-test-id="config-filter-count">{count}</span>
            </label>
          </span>
        );
      })}
    </Filters>
  );
}

const Search = styled('div', { label: 'SearchField' })(({ theme }) => ({
  position: 'relative',
  '& input': { ...captionTextStyle, width: '100%', boxSizing: 'border-box', padding: '8px 32px 8px 12px', border: `1px solid ${theme.colors.SECONDARY_TROUT_70}`, borderRadius: theme.borderRadius, color: theme.colors.GREY_PRIMARY_100, backgroundColor: theme.colors.SECONDARY_TROUT_20 },
  '& button': { position: 'absolute', right: 6, top: '50%', transform: 'translateY(-50%)', border: 'none', background: 'none', cursor: 'pointer', color: theme.colors.GREY_PRIMARY_60 },
}));

/**
 * The text lives in the parent, which lets the parent narrow the list; the clear button appears
 * only while there is text and sets it back to the empty string.
 */
export function SearchField({ search, setSearch, role }: { search: string; setSearch: (text: string) => void; role: string }) {
  const trackEvent = useTrackEvent();
  return (
    <Search>
      <input
        type="search"
        autoFocus
        value={search}
        placeholder={getText('auralith.configuration.search')}
        aria-label={getText('auralith.configuration.search')}
        onChange={(event) => setSearch(event.target.value)}
        onFocus={() => void trackEvent(elementClicked('browse_modal_search_field', 'input', { screen_name: role.toLowerCase() }))}
        data-test-id="config-search"
      />
      {search !== '' && (
        <button type="button" aria-label={getText('common.close')} onClick={() => setSearch('')} data-test-id="config-search-clear">
          <XIcon width={10} height={10} />
        </button>
      )}
    </Search>
  );
}

const AddButton = styled('button', { label: 'AddNewButton' })(({ theme }) => [
  bodyCss,
  { display: 'flex', alignItems: 'center', gap: 8, padding: '6px 12px', border: 'none', borderRadius: theme.borderRadius, cursor: 'pointer', color: theme.colors.GREY_PRIMARY_100, backgroundColor: theme.colors.SECONDARY_TROUT_60 },
]);

/**
 * Opens nothing itself: it puts the create modal's name in the store, and whatever renders the
 * active modal reacts to that.
 */
export function AddNewButton({ role }: { role: string }) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const add = () => {
    void trackEvent(elementClicked('add_new_config', 'button', { screen_name: role.toLowerCase() }));
    dispatch(setActiveConfigModal(TOVALA_CREATE_CONFIG_MODAL));
  };
  return (
    <AddButton type="button" onClick={add} data-test-id="add-new-config">
      <PlusIcon width={12} height={12} />
      {getText('common.addNew')}
    </AddButton>
  );
}

/**
 * What the grid hands to each cell besides its position and style. columns has to be the same
 * number the grid is given as its column count, or the cells would compute the wrong index.
 */
interface CellProps {
  configs: readonly MixerConfig[];
  columns: number;
  role: string;
  selectedId: string | undefined;
  hasNewTag: (config: MixerConfig) => boolean;
  onClose: () => void;
}

/**
 * Draws one tile of the virtual grid. The style from the grid places the cell and must stay on the
 * outer element; the padding inside it makes the gap between tiles.
 */
export function ConfigCell({ rowIndex, columnIndex, style, configs, columns, role, selectedId, hasNewTag, onClose }: CellComponentProps<CellProps>) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  // Turns the grid position into a place in the flat list, row by row: with 3 columns, row 2 and
  // column 1 give 3 * 2 + 1 = 7, the eighth configuration.
  const config = configs[columns * rowIndex + columnIndex];
  // The last row may be only partly filled. Seven configurations in 3 columns end at index 6, so
  // the two cells after it stay empty.
  if (!config) return null;
  const isSelected = config.id === selectedId;
  const properties = { screen_name: role.toLowerCase(), selected_config: config.name.toLowerCase() };
  // Only a configuration with a release version has its tag removed in the store; for others this
  // does nothing.
  const untag = () => {
    if (config.releaseVersion) dispatch(removeConfigNewTag(config));
  };
  // The browser counts consecutive clicks in detail, so the second click of a double click is 2
  // and stops here. The first one has already selected the tile, which leaves the double click
  // handler nothing to do but close.
  const click = (event: MouseEvent) => {
    if (event.detail > 1) return;
    untag();
    // Checked after the tag is removed, so clicking the selected tile still clears its tag but
    // neither selects it again nor tracks a change.
    if (isSelected) return;
    dispatch(selectConfig(config.id, role));
    void trackEvent(elementClicked('config_changed', 'browse_config', properties));
  };
  const doubleClick = () => {
    onClose();
    void trackEvent(elementClicked('double_click_on_config', 'browse_config', properties));
  };
  return (
    <div style={{ ...style, padding: 4, boxSizing: 'border-box' }}>
      <ConfigTile role={role} config={config} analyticId="browse-modal-config-tile" showLivePills={isSelected} isSelected={isSelected} showNewTag={hasNewTag(config)} removeNewTag={untag} onClick={click} onDoubleClick={doubleClick} />
    </div>
  );
}

/**
 * Works out the layout for the measured space and leaves it to the grid to mount the cells that
 * are in view, which keeps a long list cheap.
 */
export function ConfigTilesGrid({ configs, role, onClose, hasNewTag, width, height }: { configs: readonly MixerConfig[]; role: string; onClose: () => void; hasNewTag: (config: MixerConfig) => boolean; width: number; height: number }) {
  // Selects only the id, so a change to the selected configuration that leaves its id alone
  // doesn't render the grid again through this selector.
  const selectedId = useSelector((state: ConfigsReadableState) => getSelectedConfigForVad(state, role)?.id);
  // Until the panel has been measured there is no size to divide into columns, so nothing is
  // drawn. The hook above has to stay ahead of this return.
  if (!width || !height) return null;
  const layout = gridLayout(width, height, configs.length);
  return (
    <Grid
      cellComponent={ConfigCell}
      cellProps={{ configs, columns: layout.columns, role, selectedId, hasNewTag, onClose }}
      columnCount={layout.columns}
      columnWidth={layout.columnWidth}
      rowCount={layout.rows}
      rowHeight={layout.rowHeight}
      style={{ width, height: Math.max(0, layout.visibleHeight), overflowX: 'hidden' }}
      data-test-id="config-tiles-grid"
    />
  );
}

/**
 * Sits one level below the panel. Its top and left come from the props, so whatever lies above or
 * to the left of the browser stays uncovered and usable.
 */
const Overlay = styled('div', { label: 'BrowseModalOverlay' })({ position: 'fixed', right: 0, bottom: 0, zIndex: 90, backgroundColor: 'rgba(0, 0, 0, 0.5)' });

/**
 * Fixed between the given top and 20 pixels above the window's bottom, so its height follows the
 * window and the measured box changes with it.
 */
const Panel = styled('div', { label: 'BrowseModal' })(({ theme }) => ({
  position: 'fixed',
  zIndex: 91,
  bottom: 20,
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  padding: '0 0 20px',
  boxSizing: 'border-box',
  color: theme.colors.GREY_PRIMARY_100,
  backgroundColor: theme.colors.SECONDARY_TROUT_10,
  '& h3': { ...heading5Css, display: 'flex', alignItems: 'center', gap: 8, margin: 0 },
  '& > section': { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, padding: '0 10px' },
  '& > hr': { width: '100%', margin: 0, border: 'none', borderTop: `1px solid ${theme.colors.SECONDARY_TROUT_60}` },
  '& > .search': { padding: '0 10px' },
  '& .noResults': { ...captionTextStyle, padding: '0 10px', color: theme.colors.GREY_PRIMARY_60 },
}));

const CloseMark = styled('button', { label: 'BrowseModalClose' })(({ theme }) => ({ border: 'none', background: 'none', cursor: 'pointer', color: theme.colors.GREY_PRIMARY_80 }));

/**
 * The header, filters and search come in as finished nodes, so their state stays with the parent
 * and this component only arranges them.
 */
export interface BrowseModalProps {
  isOpen: boolean;
  /** The close mark, the overlay and Escape. */
  onClose: () => void;
  /** A double click on a tile closes the browser without the close event. */
  onTileClose: () => void;
  role: string;
  /** The header's box on screen: the browser starts at its top edge. */
  top: number;
  left: number;
  width: number;
  header: ReactNode;
  filters: ReactNode;
  search: ReactNode;
  /**
   * The configurations after filter and search. The browser narrows nothing further, and an empty
   * list shows the text for no results in place of the grid.
   */
  shown: readonly MixerConfig[];
  hasNewTag: (config: MixerConfig) => boolean;
}

/**
 * Places the overlay and the panel and measures the panel for the grid. The two close callbacks go
 * separate ways: onClose to the mark, the overlay and the Escape key, onTileClose down to the
 * tiles.
 */
export function BrowseModal({ isOpen, onClose, onTileClose, role, top, left, width, header, filters, search, shown, hasNewTag }: BrowseModalProps) {
  // The ref goes on the panel, so the box is that of the whole panel and not of the space left
  // under the search; gridLayout is given that full height.
  const [box, boxRef] = useContainerBox();
  // Holds the callback of the latest render. The key listener calls through it, so a parent
  // passing a new function each time neither leaves an outdated one in use nor makes the listener
  // be attached again.
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  // Listens only while the browser is open; closing or unmounting runs the cleanup, so a closed
  // browser doesn't react to Escape.
  useEffect(() => {
    if (!isOpen) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') closeRef.current();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [isOpen]);
  // Comes after the hooks, because React needs them called in the same order on each render, open
  // or not.
  if (!isOpen) return null;
  // May be missing for a role without an appearance, hence the optional reads below; the title
  // then simply has no icon.
  const appearance = getVadRoleAppearance(role);
  // Rendered into the body so that no ancestor's clipping, stacking or transform affects the fixed
  // positions. React events still bubble to the component's React parents, not just through the
  // body.
  return createPortal(
    <>
      <Overlay style={{ top, left }} onClick={onClose} data-test-id="browse-modal-overlay" />
      <Panel ref={boxRef} style={{ top, left, width }} role="dialog" aria-label={getText('auralith.configuration.browse')} data-test-id="browse-modal">
        {header}
        <section>
          <h3>
            {getText('auralith.configuration.browse')}
            <span style={{ display: 'inline-flex', color: appearance?.colors.primary }}>{appearance?.icon}</span>
          </h3>
          <CloseMark type="button" aria-label={getText('common.close')} onClick={onClose} data-test-id="browse-modal-close">
            <XIcon width={14} height={14} />
          </CloseMark>
        </section>
        <section>
          {filters}
          <AddNewButton role={role} />
        </section>
        <hr />
        <div className="search">{search}</div>
        {shown.length === 0 ? <p className="noResults">{getText('auralith.configuration.noResults')}</p> : <ConfigTilesGrid configs={shown} role={role} onClose={onTileClose} hasNewTag={hasNewTag} width={box.width} height={box.height} />}
      </Panel>
    </>,
    document.body,
  );
}
