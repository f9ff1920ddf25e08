import { StyleSheet, type StyleProp } from 'react-native';

/** One record of every field a rendered element's style list sets. */
export function flatStyle(style: unknown): Record<string, unknown> {
  return (StyleSheet.flatten(style as StyleProp<object>) ?? {}) as Record<string, unknown>;
}
