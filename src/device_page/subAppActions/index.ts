// The sub-apps' actions that a device's controls can be bound to.

export {
  fetchSubAppBindableActions,
  registerSubAppActionsChanged,
  subAppActionsChangedEvent,
  unregisterSubAppActionsChanged,
  type ActionCheck,
  type SubAppAction,
  type SubAppActionGroup,
  type SubAppActionsChange,
} from './subAppBindableActions';
