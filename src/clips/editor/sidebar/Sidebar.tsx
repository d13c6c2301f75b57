// The editor's collapsible right-hand column: canvas size, clip details and
// share activity. It and its first two sections remember their open state in
// browser storage; the share section's lives in the store.

import styled from '@emotion/styled';
import { useDispatch, useSelector } from 'react-redux';
import { CollapsableSection, NormalScrollableContainer } from '../../../kit/containers';
import { ArrowNextIcon } from '../../../kit/icons';
import { Spacer } from '../../../kit/indicators';
import { screenViewed } from '../../../services/analytics/analyticsEvents';
import { useTrackOnMount } from '../../../services/analytics/analyticsHooks';
import { useLocalStorageState } from '../../../services/localStorageState';
import { getText } from '../../../services/localisation';
import { setShareDetailsOpen } from '../../state/glimraActions';
import { getIsShareDetailsOpen } from '../../state/glimraSelectors';
import type { ClipRecord } from '../../state/glimraTypes';
import { CropFormatSelection } from './CropFormatSelection';
import { Details } from './Details';
import { ShareActivity } from './ShareActivity';

/**
 * Builds the column from a list of section descriptions, all drawn by one layout, and folds it by
 * class name alone. Pressing the toggle flips the stored open flag, which becomes a class on the
 * frame and the toggle, and the styles then narrow the one and turn the arrow of the other. The
 * sections stay mounted while the column is closed, so folding it does not discard their state.
 * The section flags are separate from the column's and survive its folding.
 */
export const SIDEBAR_OPEN_KEY = 'glimra.editor.sideBarOpen';
/**
 * The strings are the storage names themselves, so renaming one leaves the user's remembered
 * choice behind.
 */
export const CANVAS_SIZE_OPEN_KEY = 'editor.sidebar.canvasSizeOpen';
export const DETAILS_OPEN_KEY = 'editor.sidebar.detailsOpen';

/**
 * Shared by the frame and the column inside it. The column keeps the full 375 px while the frame
 * animates down to 20, so its text does not wrap anew during the transition.
 */
const SIDEBAR_WIDTH = 375;

/**
 * When closed, the column is hidden by visibility, which also takes its buttons and fields out of
 * keyboard reach. The toggle sits outside the column and so remains usable.
 */
const Frame = styled('aside', { label: 'EditorSidebar' })(({ theme }) => ({
  position: 'relative',
  flex: 'none',
  width: SIDEBAR_WIDTH,
  transition: 'width 0.25s',
  backgroundColor: theme.colors.BLACK_PRIMARY_100,
  // a drawn edge rather than a border, so that the frame is exactly as wide as it says
  boxShadow: `inset 1px 0 0 ${theme.colors.GREY_PRIMARY_10}`,
  '&.closed': { width: 20, overflow: 'visible' },
  '&.closed .column': { visibility: 'hidden' },
}));
/**
 * Centred on the frame's left edge: the -11 offsets are half of its 22 px size, so a new size
 * needs new offsets and radius.
 */
const Toggle = styled('button', { label: 'SidebarToggle' })(({ theme }) => ({
  position: 'absolute',
  top: '50%',
  left: -11,
  zIndex: 1,
  width: 22,
  height: 22,
  marginTop: -11,
  padding: 0,
  borderRadius: 11,
  border: `1px solid ${theme.colors.GREY_PRIMARY_40}`,
  backgroundColor: theme.colors.GREY_PRIMARY_10,
  color: theme.colors.GREY_PRIMARY_100,
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  '&.closed svg': { transform: 'rotate(180deg)' },
}));
/**
 * The right padding gives up the room taken by the scrollbar and its margin on both sides, to
 * match the 35 px on the left. With a scrollbar of 8 and a margin of 2, say, it is 35 - 8 - 4 =
 * 23, and 23 + 12 makes 35 again.
 */
const Column = styled('div', { label: 'SidebarColumn' })(({ theme }) => ({
  width: SIDEBAR_WIDTH,
  height: '100%',
  overflow: 'hidden',
  '& .content': { paddingLeft: 35, paddingRight: 35 - theme.normalScrollbarWidth - 2 * theme.scrollbarMargin },
}));

export function Sidebar({ clip, name }: { clip: ClipRecord; name: string }) {
  const dispatch = useDispatch();
  const [isOpen, setOpen] = useLocalStorageState(SIDEBAR_OPEN_KEY, true);
  const [canvasSizeOpen, setCanvasSizeOpen] = useLocalStorageState(CANVAS_SIZE_OPEN_KEY, true);
  const [detailsOpen, setDetailsOpen] = useLocalStorageState(DETAILS_OPEN_KEY, true);
  const shareOpen = useSelector(getIsShareDetailsOpen);
  // Reports the open flags held at this point; the canvas size section's flag is not among them.
  useTrackOnMount(
    screenViewed('editor_sidebar', 'full', {
      is_sidebar_open: isOpen,
      is_share_detail_open: shareOpen,
      is_details_section_open: detailsOpen,
      screen_category: 'clip',
      content_version: 'v1',
    }),
  );
  // The order here is the order on screen. Each title is a text key and also the React key of its
  // section, so titles must stay distinct.
  const sections = [
    {
      title: 'glimra.editor.canvasSize',
      open: canvasSizeOpen,
      toggle: setCanvasSizeOpen,
      content: <CropFormatSelection clipId={clip.id} cropFormat={clip.crop_format} />,
    },
    {
      title: 'glimra.editor.clipDetails',
      open: detailsOpen,
      toggle: setDetailsOpen,
      content: <Details name={name} description={clip.description} tags={clip.tags} clipId={clip.id} />,
    },
    {
      title: 'glimra.editor.metadata.shareActivity.title',
      open: shareOpen,
      // The other two sections hand over their state setters directly; this flag lives in the
      // store, so the new value has to be wrapped in an action and dispatched.
      toggle: (value: boolean) => dispatch(setShareDetailsOpen(value)),
      content: <ShareActivity clip={clip} />,
    },
  ];
  // Only the closed class has style rules; open is the plain look.
  const state = isOpen ? 'open' : 'closed';
  return (
    <Frame className={state} data-test-id="editor-sidebar">
      <Toggle type="button" className={state} onClick={() => setOpen(!isOpen)} data-test-id="sidebar-toggle">
        <ArrowNextIcon width={10} height={10} aria-label="hide sidebar menu" />
      </Toggle>
      <Column className="column">
        <NormalScrollableContainer height="100%">
          <div className="content">
            {sections.map(({ title, open, toggle, content }) => (
              <div key={title}>
                <CollapsableSection name={getText(title)} isExpanded={open} onCollapseToggle={toggle}>
                  {content}
                </CollapsableSection>
                <Spacer />
              </div>
            ))}
          </div>
        </NormalScrollableContainer>
      </Column>
    </Frame>
  );
}
