import type { FontSource } from '../platform/fontLoading';
import { type } from './Fonts';

// The TrueType files behind each family name of `type`, bundled with the app.
export const fontFiles: Record<(typeof type)[keyof typeof type], FontSource> = {
  [type.black]: require('@expo-google-fonts/roboto/900Black/Roboto_900Black.ttf'),
  [type.blackItalic]: require('@expo-google-fonts/roboto/900Black_Italic/Roboto_900Black_Italic.ttf'),
  [type.bold]: require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
  [type.boldItalic]: require('@expo-google-fonts/roboto/700Bold_Italic/Roboto_700Bold_Italic.ttf'),
  [type.italic]: require('@expo-google-fonts/roboto/400Regular_Italic/Roboto_400Regular_Italic.ttf'),
  [type.light]: require('@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf'),
  [type.lightItalic]: require('@expo-google-fonts/roboto/300Light_Italic/Roboto_300Light_Italic.ttf'),
  [type.medium]: require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  [type.mediumItalic]: require('@expo-google-fonts/roboto/500Medium_Italic/Roboto_500Medium_Italic.ttf'),
  [type.regular]: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  [type.thin]: require('@expo-google-fonts/roboto/100Thin/Roboto_100Thin.ttf'),
  [type.thinItalic]: require('@expo-google-fonts/roboto/100Thin_Italic/Roboto_100Thin_Italic.ttf'),
  [type.ionicons]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
};
