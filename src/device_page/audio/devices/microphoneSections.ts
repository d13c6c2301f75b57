// The sections of the audio devices' layouts: the page's tabs (`tabs`: the
// decorator's tab set), a headset page's header with its tabs (`props`: the
// decorator's header set; the plain settings title without it), the title
// with the audio and settings tabs, one audio widget (`widget`: the name of its binding,
// `props`: the decorator's property set; nothing shows without it) and the
// device's picture with its selectable light zones (`picture`: the key of the
// family's drawing; `zones`: the zone list, `svgDeviceImgZones` if left out).

import * as ko from 'knockout';
import { defineSections } from '../../layouts/sections';
import './microphoneSections.css';

interface HostedWidgetValue {
  widget: string;
  props: unknown;
}

// binds the named widget host to a child of the section, so a layout names the widget rather than copying its markup
ko.bindingHandlers['hostedWidget'] = {
  init(element: HTMLElement, valueAccessor: () => HostedWidgetValue, _allBindings: unknown, _viewModel: unknown, context: ko.BindingContext) {
    const { widget, props } = valueAccessor();
    if (!ko.bindingHandlers[widget]) {
      console.error(`The layout names the widget "${widget}", which no module registers`);
      return { controlsDescendantBindings: true };
    }
    const host = element.ownerDocument.createElement('div');
    host.style.display = 'contents';
    element.append(host);
    ko.applyBindingAccessorsToNode(host, { [widget]: () => props }, context);
    return { controlsDescendantBindings: true };
  },
};

defineSections({
  headsetHeader: `
<section class="settingsSection headsetSettings">
  <!-- ko if: $section.props --><!-- ko template: { name: 'deviceConfigHeader', data: $section.props } --><!-- /ko --><!-- /ko -->
  <!-- ko ifnot: $section.props --><!-- ko section: { name: 'settingsTitle' } --><!-- /ko --><!-- /ko -->
</section>`,
  // through the page template, which titles the tabs with the window's product name, not the decorator's folder name
  headsetTitleWithTabs: `
<section class="settingsSection headsetSettings">
  <!-- ko if: $data.deviceTitleWithTabsProps -->
  <section class="settingsSection audioWidget" data-widget="deviceTitleWithTabs" data-bind="template: { name: 'deviceTitleWithTabs', data: deviceTitleWithTabsProps }"></section>
  <!-- /ko -->
</section>`,
  tovalaEnableBanner: `
<!-- ko section: { name: 'audioWidget', widget: 'enableTovalaBanner', props: $data.enableTovalaProps && enableTovalaProps.shouldShowBanner() ? enableTovalaProps : null } --><!-- /ko -->`,
  rangeExtendPanel: `
<!-- ko section: { name: 'audioWidget', widget: 'rangeExtend', props: $data.rangeExtendProps && $parent.rangeExtendProps ? { device: $parent.rangeExtendProps, configuration: rangeExtendProps } : null } --><!-- /ko -->`,
  microphoneTabs: `
<!-- ko if: $section.tabs --><div class="microphoneTabs" data-bind="settingsTabs: $section.tabs"></div><!-- /ko -->`,
  audioWidget: `
<!-- ko if: $section.props -->
<section class="settingsSection audioWidget" data-bind="attr: { 'data-widget': $section.widget }, hostedWidget: { widget: $section.widget, props: $section.props }"></section>
<!-- /ko -->`,
  microphonePicture: `
<!-- ko if: $section.zones || $data.svgDeviceImgZones -->
<div class="microphonePicture" data-bind="svgDeviceImg: { deviceId: $section.picture, deviceName: $section.picture, zones: $section.zones || svgDeviceImgZones, useZoneSelection: true, onZoneSelect: onZoneSelect }"></div>
<!-- /ko -->`,
});
