/** The app's identity; `name` must equal the component name the native shell mounts. */
export const AppIdentity = Object.freeze({
  name: 'Zevanto',
  displayName: 'Zevanto',
});
