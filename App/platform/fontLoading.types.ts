/** A bundled font file: the module id of a `require`d .ttf, or a URI. */
export type FontSource = number | string;

export interface FontLoading {
  /** Registers each file under its family name; resolves once all can be drawn. */
  load(fonts: Record<string, FontSource>): Promise<void>;
}
