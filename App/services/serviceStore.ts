/** An action as a service dispatches it; the state layer hands over the creators that make them. */
export interface ServiceAction {
  type: string;
}

/**
 * The store as a service is handed it: somewhere to dispatch, and a state the service passes
 * back to the readers it was given, so no service knows the store's shape.
 */
export interface ServiceStore {
  dispatch(action: ServiceAction): unknown;
  getState(): unknown;
}
