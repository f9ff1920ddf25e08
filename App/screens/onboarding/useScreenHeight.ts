import { useState } from 'react';
import { Dimensions } from 'react-native';

/** The window height when the step was created; a later rotation or resize does not move the page. */
export function useScreenHeight(): number {
  const [height] = useState(() => Dimensions.get('window').height);
  return height;
}
