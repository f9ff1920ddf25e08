import { createElement, type ComponentType } from 'react';

type Scalable = ComponentType<{ allowFontScaling?: boolean }>;
type ModuleRecord = { default: unknown };

const patched = new WeakSet<object>();

function withoutFontScaling(Base: Scalable): Scalable {
  const Fixed: Scalable = (props) => createElement(Base, { ...props, allowFontScaling: false });
  // Keep statics such as TextInput.State reachable through the replacement.
  Object.assign(Fixed, Base);
  Fixed.displayName = Base.displayName ?? 'Text';
  patched.add(Fixed);
  return Fixed;
}

function replaceDefault(record: ModuleRecord): void {
  const Base = record.default as Scalable;
  if (patched.has(Base)) return;
  const Fixed = withoutFontScaling(Base);
  Object.defineProperty(record, 'default', { configurable: true, enumerable: true, value: Fixed });
}

/**
 * Text keeps the theme's sizes whatever font size the user picked in the system
 * settings. The swap happens in the modules that define Text and TextInput, not in
 * react-native's index: Animated.Text, the built-in controls and libraries import
 * those modules directly. Call it before anything wraps Text when it loads.
 */
export function disableFontScaling(): void {
  // The module records themselves, so every later read of their default sees the swap.
  /* eslint-disable @typescript-eslint/no-require-imports */
  replaceDefault(require('react-native/Libraries/Text/Text') as ModuleRecord);
  replaceDefault(require('react-native/Libraries/Components/TextInput/TextInput') as ModuleRecord);
  /* eslint-enable @typescript-eslint/no-require-imports */
}
