export interface RandomId {
  /** A random version-4 id, in lower-case hex with dashes, from a cryptographic source. */
  uuidV4(): string;
}
