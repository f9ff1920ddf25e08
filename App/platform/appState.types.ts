/** "active" in the foreground; "background", "inactive" and the rest otherwise. */
export type ApplicationState = string;

export interface AppStatePlatform {
  /** Calls the listener at every change of the application state; returns its remover. */
  addListener(listener: (state: ApplicationState) => void): () => void;
}
