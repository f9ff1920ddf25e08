import { View } from 'react-native';

export type { SoftwareViewProps } from './softwareView.types';

/** The browser has no native container of ours: a plain view stands in. */
export const SoftwareView = View;
