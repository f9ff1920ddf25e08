import type { StyleProp, ViewStyle } from 'react-native';

/** A JSON animation document of the vector player's format. */
export interface VectorAnimationDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
  [field: string]: unknown;
}

export interface VectorAnimationProps {
  source: VectorAnimationDocument;
  /** Folder of the animation's images among the packaged assets. */
  imageAssetsFolder?: string;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
