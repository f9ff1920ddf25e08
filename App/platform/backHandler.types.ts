/** Returns true when it has dealt with the press, which then goes no further. */
export type BackPressListener = () => boolean;

export interface BackHandler {
  /** Listeners added later are asked first; the returned function removes this one. */
  addListener(listener: BackPressListener): () => void;
}
