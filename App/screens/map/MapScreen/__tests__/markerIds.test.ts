/*
 * Checks that a marker identifier built from a kind and an id can be read back, even when the id
 * itself holds a bar.
 */
import { MarkerKind, markerId, parseMarkerId } from '../ActivityMapView/markerIds';

describe('marker identifiers', () => {
  it.each(Object.values(MarkerKind))(
    'reads back the kind and id a %s marker is built with',
    (kind) => {
      expect(parseMarkerId(markerId(kind, 'Cottesloe|Beach:115.75'))).toEqual({
        kind,
        id: 'Cottesloe|Beach:115.75',
      });
    },
  );

  // The kind must be a known one with a bar after it; 'det' lacks the bar and '|1' the kind.
  it.each([undefined, '', 'det', 'cluster-12', 'whale|1', '|1'])(
    'finds no marker in %p',
    (identifier) => {
      expect(parseMarkerId(identifier)).toBeUndefined();
    },
  );
});
