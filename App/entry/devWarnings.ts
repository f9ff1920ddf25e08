/** Known deprecation notices of platform components, kept out of the development warning display. */
export const IGNORED_DEV_WARNINGS = [
  'TextInput.State.currentlyFocusedField is deprecated',
  'findNodeHandle is deprecated',
  'componentWillReceiveProps has been renamed',
  'componentWillMount has been renamed',
  'Usage of "messaging().registerDeviceForRemoteMessages()" is not required',
];
