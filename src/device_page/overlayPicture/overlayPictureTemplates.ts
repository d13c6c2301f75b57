// The page templates of the streaming overlay's picture picker and logo
// placement grid, and their look; put into the page once. A layout renders
// them inside the element that carries the binding:
// `<div data-bind="user_image: { model: userImages }"><!-- ko template: 'user_image' --><!-- /ko --></div>`.

import { themeColors as c } from '../../kit/theme';
import { installPageTemplates } from '../layouts/pageTemplates';

/**
 * The names used here come from the `user_image` binding, which adds them to the context;
 * `pictures` is the record itself. Inside the foreach `$data` is a background value, so a tile
 * hands its value, not its index, to setImage. The selected index goes through Number, so '2'
 * marks the third tile as 2 does. An empty entry keeps its tile, hidden, and the indexes of the
 * others do not shift.
 */
const userImage = `
<div class="userImageWidget">
  <span class="externalIcon" aria-hidden="true"></span>
  <div class="userImage" data-bind="style: { backgroundImage: getImage }"></div>
  <span class="internalIcon" aria-hidden="true"></span>
  <button type="button" class="userImageToggle" aria-label="pictures" data-bind="click: toggleVisuals"></button>
  <div class="userImageList hidden">
    <!-- ko foreach: pictures.images -->
    <div class="userImageTile" data-bind="style: { backgroundImage: $data }, css: { active: $index() === Number(pictures.image()) }, click: function () { setImage($data) }, visible: $data !== ''"></div>
    <!-- /ko -->
    <button type="button" class="visuals_custom" data-bind="click: chooseFile, localizedText: 'common.new'"></button>
  </div>
</div>`;

/**
 * The four cells stand row by row, so cell number and corner id agree: 1 is top right, 2 bottom
 * left. An attr binding on class writes the whole attribute, which is why the fixed class names
 * are repeated in its text. During a drag possibleId runs ahead of the chosen position and lights
 * the cell the logo would snap to.
 */
const streamLogo = `
<div class="widget streamLogoWidget" data-bind="localizedTitle: 'widgets.tooltip.logoPlacement'">
  <div class="widgetTitle" data-bind="localizedText: 'widgets.logoPlacementLabel'"></div>
  <div id="js-grid" data-bind="css: { notDraggingLogo: !dragActive(), logoDisabled: isDisabled }">
    <!-- ko foreach: [0, 1, 2, 3] -->
    <div data-bind="attr: { class: 'location location' + $data }, css: { locationSnapTo: possibleId() === $data, locationWasActive: lastNonDisabledLocId() === $data }, click: function () { setLocationId($data) }"></div>
    <!-- /ko -->
    <div class="streamLogo" data-bind="attr: { class: 'streamLogo ' + snapLocationClass() }"></div>
  </div>
  <label><input type="checkbox" data-bind="checked: isDisabled" /> <span data-bind="localizedText: 'widgets.logoPlacement.disable'"></span></label>
</div>`;

/**
 * The keys are the names layouts give to the template binding; renaming one leaves those layouts
 * without their template.
 */
export const overlayPictureTemplates: Readonly<Record<string, string>> = { user_image: userImage, stream_logo: streamLogo };

/**
 * The logo's 38 by 32 pixels belong to the drag's deciding point (19, 16), its centre, so change
 * them together. While dragging, the logo's class has no number, and no corner rule competes with
 * the dragged left and top. `.userImageWidget .hidden` names two classes so that it outweighs the
 * flex display of `.userImageList`. The 99 after the mask's colour is an alpha of 0.6 and needs a
 * six-digit hex colour before it.
 */
export const overlayPictureStyleSheet = `
.dropMask { display: none; position: fixed; inset: 0; z-index: 1000; background: ${c.BLACK_SECONDARY_100}99; }
.dropMask.visible { display: block; }
.userImageWidget .hidden { display: none; }
.userImage { width: 160px; height: 90px; background-size: cover; background-position: center; border: 1px solid ${c.SECONDARY_TROUT_70}; }
.userImage.highlight { border-color: ${c.PRIMARY_PURPLE_100}; }
.userImageList { display: flex; flex-wrap: wrap; gap: 8px; }
.userImageTile { width: 64px; height: 36px; background-size: cover; cursor: pointer; border: 2px solid transparent; }
.userImageTile.active { border-color: ${c.PRIMARY_PURPLE_100}; }
.userImageWidget button { padding: 6px 12px; border: 0; border-radius: 4px; cursor: pointer; color: ${c.GREY_PRIMARY_90}; background: ${c.SECONDARY_TROUT_90}; }
.userImageToggle { width: 24px; height: 24px; }
#js-grid { position: relative; display: grid; grid-template: 1fr 1fr / 1fr 1fr; width: 192px; height: 108px; border: 1px solid ${c.SECONDARY_TROUT_70}; }
#js-grid .location { cursor: pointer; }
#js-grid .locationSnapTo { background: ${c.PRIMARY_PURPLE_50}; }
#js-grid.logoDisabled .streamLogo { opacity: 0.3; }
.streamLogo { position: absolute; width: 38px; height: 32px; background: ${c.GREY_PRIMARY_80}; border-radius: 4px; cursor: grab; }
.streamLogo.snapLocation0 { left: 4px; top: 4px; }
.streamLogo.snapLocation1 { right: 4px; top: 4px; }
.streamLogo.snapLocation2 { left: 4px; bottom: 4px; }
.streamLogo.snapLocation3 { right: 4px; bottom: 4px; }
.streamLogo.snapLocation4 { display: none; }
`;

/** Adds the templates and the look to the page, once. */
export const installOverlayPictureTemplates = (page: Document = document): void => installPageTemplates({ templates: overlayPictureTemplates, styleId: 'overlay-picture-style', styleSheet: overlayPictureStyleSheet }, page);
