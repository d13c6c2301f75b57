// The rail of configurations on the left of the configuration page: the
// onboard profiles of devices that keep them, the stored configurations, the
// e-sports players' ones, the drop zones of the onboard drag and drop and
// "New". Bound inside `device`; each entry calls its device with itself, and
// is marked while its configuration cannot be read.

/** The icons of a configuration's applications, or its loadouts' icons once loadouts are on. */
const entryIcons = `
      <!-- ko ifnot: $parent.hivexLoadoutsEnabled -->
      <!-- ko if: appsModel.applications().length > 0 -->
      <ul class="configApps" data-bind="foreach: appsModel.applications">
        <li class="configApp">
          <!-- ko if: hasSpecialIconCss --><span class="appIcon" data-bind="css: specialIconCss"></span><!-- /ko -->
          <!-- ko ifnot: hasSpecialIconCss -->
          <!-- ko if: hasImagePath --><img class="appIcon" alt="" data-bind="attr: { src: imagePath, title: name }" /><!-- /ko -->
          <!-- ko ifnot: hasImagePath --><span class="appIcon defaultAppIcon" data-bind="attr: { title: name }"></span><!-- /ko -->
          <!-- /ko -->
        </li>
      </ul>
      <!-- /ko -->
      <!-- /ko -->
      <!-- ko if: $parent.hivexLoadoutsEnabled -->
      <div class="configLoadouts" data-bind="configLoadoutIcons: { configID: id, deviceID: $parent.id }"></div>
      <!-- /ko -->`;

/**
 * The name button, unreadable mark and options button of one entry, placed by `configList` inside
 * its `foreach`: bare names such as `selected` are the configuration's and `$parent` is the
 * device. Knockout calls a `click` handler with the current item as first argument and as `this`,
 * so `selectConfigIfNoChanges` receives the configuration but must not count on `this` being the
 * device. `aria-pressed` is spelled out as 'true' or 'false' because the `attr` binding removes an
 * attribute whose value is `false`. This constant has to stay above the lists, whose strings are
 * put together while the module loads.
 */
const entryName = `<button type="button" class="configName" data-bind="text: name, click: $parent.selectConfigIfNoChanges, attr: { 'aria-pressed': selected() ? 'true' : 'false', title: name }"></button>
        <!-- ko if: unreadable() --><span class="unreadableMark" data-bind="localizedText: 'deviceConfig.unreadableConfig.mark'"></span><!-- /ko -->
        <button type="button" class="configCog" data-bind="openContextmenu: true, localizedAttr: { key: 'common.options', attr: 'aria-label' }">&#9881;</button>`;

// an entry is marked while an onboard slot is dragged over it, and while it is being dropped
const configList = (id: string, list: string): string => `
    <ul id="${id}" class="configList" data-bind="foreach: { data: ${list}, afterRender: applyDraggableBindings }">
      <li class="configEntry hasContextMenu" data-bind="css: { selected: selected, dropHover: $parent.draggingSoftwareConfigOverProfile() === $data, dropping: $parent.droppingSoftwareConfig() === $data }">
        <div class="configRow">
        ${entryName}
        </div>${entryIcons}
      </li>
    </ul>`;

/**
 * Here `with` adds a context level that `configList` does not have: inside the row the data is the
 * player, `$parent` the configuration and `$parents[1]` the device. That is why the click is
 * wrapped in a function that hands over `$parent`; a bare reference would pass the player to
 * `selectConfigIfNoChanges`. A configuration whose `esports_player` is empty gets no row, though
 * its application icons, which sit outside the `with`, still show. An application without an image
 * is drawn as its first letter, so one named 'Notes' shows 'N'; `name` has to be a plain string
 * there.
 */
const esportsList = `
    <ul id="EsportsPlayersConfigurationsList" class="configList" data-bind="foreach: { data: configsEsports, afterRender: applyDraggableBindings }">
      <li class="configEntry esportsEntry hasContextMenu" data-bind="css: { selected: selected }">
        <div class="configRow" data-bind="with: extraProperties.esports_player">
          <span class="playerIcon" data-bind="css: 'player-' + icon_class"></span>
          <button type="button" class="configName playerName" data-bind="text: name, click: function () { $parents[1].selectConfigIfNoChanges($parent) }, attr: { 'aria-pressed': $parent.selected() ? 'true' : 'false', title: name }"></button>
          <span class="playerTeam" data-bind="text: team"></span>
          <button type="button" class="configCog" data-bind="openContextmenu: true, localizedAttr: { key: 'common.options', attr: 'aria-label' }">&#9881;</button>
        </div>
        <!-- ko if: appsModel.applications().length > 0 -->
        <ul class="configApps" data-bind="foreach: appsModel.applications">
          <li class="configApp">
            <!-- ko if: hasImagePath --><img class="appIcon" alt="" data-bind="attr: { src: imagePath, title: name }" /><!-- /ko -->
            <!-- ko ifnot: hasImagePath --><span class="appIcon appLetter" data-bind="text: name.charAt(0), attr: { title: name }"></span><!-- /ko -->
          </li>
        </ul>
        <!-- /ko -->
      </li>
    </ul>`;

/**
 * Two independent parts share one title text: the slots, and the advanced list, which also needs
 * at least one configuration. Until the onboard configurations are loaded, the plug-in text stands
 * in for the slots. During a drag each writable slot shows a hint, and the one that is the very
 * object in `draggingSoftwareConfigOverProfile` reads 'drop' instead of 'dragHere'. `readOnly` is
 * negated without being called, so it must be a plain value: an observable is a function, hence
 * truthy, and would hide every hint. Fields read through `$data` may be missing from a slot; a
 * bare missing name would throw.
 */
const onboardBlock = `
    <!-- ko if: hasOnboardConfigurations -->
    <h2 class="railTitle">
      <span data-bind="localizedText: 'deviceConfig.onboardProfiles.railTitle'"></span>
      <span class="tooltipIcon" data-bind="localizedTitle: { key: 'deviceConfig.onboardProfiles.tooltip', '#DEVICE_SPECIFIC_TOOLTIP#': onboardProfilesTooltip }, tooltip: { hover: true }">?</span>
    </h2>
    <!-- ko if: areOnboardConfigurationsLoaded -->
    <ul id="OnboardConfigurationsList" class="configList onboardList" data-bind="foreach: { data: onboardConfigurations, afterRender: applyDraggableBindings }">
      <li class="onboardSlot" data-test-id="onboard-slot" data-bind="attr: { 'data-slot': id, title: $data.tooltip }, css: { reserved: readOnly, emptySlot: $data.emptySlot, notDraggable: readOnly || $data.emptySlot, dropHover: $parent.draggingSoftwareConfigOverProfile() === $data, dropping: $parent.droppingSoftwareConfig() === $data }">
        <span class="slotName" data-bind="text: name"></span>
        <!-- ko if: readOnly --><span class="slotReserved" data-bind="localizedText: 'deviceConfig.onboardProfiles.reservedSlot'"></span><!-- /ko -->
        <!-- ko if: $parent.draggingSoftwareConfig() && !readOnly -->
        <span class="dropHint" data-bind="localizedText: $parent.draggingSoftwareConfigOverProfile() === $data ? 'deviceConfig.drop' : 'deviceConfig.dragHere'"></span>
        <!-- /ko -->
      </li>
    </ul>
    <!-- /ko -->
    <!-- ko ifnot: areOnboardConfigurationsLoaded -->
    <p class="onboardPlugIn" data-bind="localizedText: { key: 'deviceConfig.onboardProfiles.plugIn', '#DEVICENAME#': fullName }"></p>
    <!-- /ko -->
    <!-- /ko -->
    <!-- ko if: isAdvancedOnboardProfiles() && configsAdvancedOnboard().length > 0 -->
    <h2 class="railTitle" data-bind="localizedText: 'deviceConfig.onboardProfiles.railTitle'"></h2>${configList('AdvancedOnboardConfigurationsList', 'configsAdvancedOnboard')}
    <!-- /ko -->`;

/**
 * `with: device` switches the context for the descendants only; the `localizedAttr` beside it
 * still binds against the outer one, and without a device the rail stays empty. A single
 * observable can be given to `if` bare, since Knockout unwraps it, but inside a larger expression
 * such as `configsEsports().length > 0` it has to be called. The drop zones lie within
 * `storedConfigs` and are left out once `hasOnboardContent` is set. The footer is outside
 * `railLists`, so the `contextmenu` binding is not on any element around "New". `createNewConfig`
 * is called with the device and the event as arguments.
 */
export const configRailMarkup = `
  <aside id="ConfigurationsRail" class="configRail" data-bind="with: device, localizedAttr: { key: 'deviceConfig.railTitle', attr: 'aria-label' }">
    <div class="railLists" data-bind="contextmenu: configMenuItems, css: { doingDragonDrop: $data.doingDragonDrop, hasOnboardConfigurations: hasOnboardConfigurations, isAdvancedOnboardProfiles: isAdvancedOnboardProfiles }">${onboardBlock}
    <h2 class="railTitle">
      <span data-bind="localizedText: 'deviceConfig.railTitle'"></span>
      <!-- ko if: hasOnboardConfigurations -->
      <span class="tooltipIcon" data-bind="localizedTitle: 'deviceConfig.railTooltip', tooltip: { hover: true }">?</span>
      <!-- /ko -->
    </h2>
    <div class="storedConfigs" data-bind="css: { hasOnboardContent: $data.hasOnboardContent, dropHover: $data.draggingOnboardProfileOverConfigs }">${configList('ConfigurationsList', 'configsNormal')}
    <!-- ko if: configsEsports().length > 0 -->
    <h2 class="railTitle" data-bind="localizedText: 'deviceConfig.esportsPlayer.header'"></h2>${esportsList}
    <!-- /ko -->
    <!-- ko ifnot: $data.hasOnboardContent -->
    <div class="dropZones" data-bind="css: { dragging: $data.draggingOnboardProfile }">
      <div class="dropZone dragHere" data-bind="localizedText: 'deviceConfig.dragHere'"></div>
      <div class="dropZone drop" data-bind="localizedText: 'deviceConfig.drop'"></div>
    </div>
    <!-- /ko -->
    </div>
    </div>
    <div class="railFooter">
      <button type="button" class="newConfig" data-bind="click: createNewConfig, localizedText: 'common.new'"></button>
    </div>
  </aside>`;
