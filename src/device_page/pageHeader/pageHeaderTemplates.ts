// The page templates of the header, the tab strips and the tables, for the
// configuration page's markup. A layout uses each by name with the device
// decorator's props object as data (`deviceConfigHeaderProps`,
// `settingsTabsProps` ...); each is one element that takes no room of its own
// and adds the window's device names where the strip shows them.

const hosted = (name: string, binding: string) => `<template id="${name}"><div style="display: contents" data-bind="${name}: ${binding}"></div></template>`;

const withTabs = 'tabs: tabs, selectedTabIdKO: selectedTabIdKO, onChange: onChange';

export const pageHeaderTemplates = [
  hosted('deviceConfigHeader', `{ deviceName: $root.device.deviceName, displayName: $root.device.fullName, ${withTabs} }`),
  hosted('deviceConfigTabs', `{ title: $root.device.fullName, ${withTabs} }`),
  hosted('deviceTitleWithTabs', `{ title: $root.device.fullName, ${withTabs} }`),
  hosted('settingsTabs', '$data'),
  hosted('tableContent', '$data'),
].join('\n');
