/*
 * Draws a strip with a Wi-Fi icon and one of two sentences, picked by the connection flag in the
 * Redux store. The strip has no switch of its own: it draws for as long as it is mounted, so the
 * parent decides when it appears.
 */
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/state/types';
import { Images } from '@/theme';
import { OfflineBannerStyles as styles } from './OfflineBannerStyles';

export const offlineBannerText =
  'The Zevanto app may not be able to show the latest information as there is currently no internet connection available.';

export const connectivityIssuesText =
  'The Zevanto app is currently experiencing connectivity issues. Please be aware that not all data may be up to date, and some app functionality may be limited.';

/** Online but short of data or sign-in, the strip speaks of connectivity issues instead. */
export const offlineBannerSentence = (isConnected: boolean): string =>
  isConnected ? connectivityIssuesText : offlineBannerText;

export interface OfflineBannerProps {
  style?: StyleProp<ViewStyle>;
}

export function OfflineBanner({ style }: OfflineBannerProps) {
  // Selecting the flag alone re-renders the strip when that flag changes, not on other store
  // updates.
  const isConnected = useSelector((state: RootState) => state.network.isConnected);
  return (
    <View style={[styles.container, style]} testID="offline-banner">
      <Image source={Images.wifi} resizeMode="contain" style={styles.icon} />
      <Text style={styles.text}>{offlineBannerSentence(isConnected)}</Text>
    </View>
  );
}
