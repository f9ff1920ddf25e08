import { createElement, type ComponentType } from 'react';

type Scalable = ComponentType<{ allowFontScaling?: boolean }>;

const patched = new WeakSet<object>();

function withoutFontScaling(Base: Scalable): Scalable {
  const Fixed: Scalable = (props) => createElement(Base, { ...props, allowFontScaling: false });
  // Keep statics such as TextInput.State reachable through the replacement.
  Object.assign(Fixed, Base);
  Fixed.displayName = Base.displayName ?? 'Text';
  patched.add(Fixed);
  return Fixed;
}

/**
 * Text keeps the theme's sizes whatever font size the user picked in the system
 * settings. Function components ignore defaultProps, so the exported text
 * components are swapped for ones that always pass `allowFontScaling: false`.
 */
export function disableFontScaling(): void {
  // The module record itself (not an import copy), so every later `Text` read sees the swap.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const ReactNative = require('react-native') as Record<'Text' | 'TextInput', unknown>;
  for (const name of ['Text', 'TextInput'] as const) {
    const Base = ReactNative[name] as unknown as Scalable;
    if (patched.has(Base)) continue;
    const Fixed = withoutFontScaling(Base);
    Object.defineProperty(ReactNative, name, {
      configurable: true,
      enumerable: true,
      get: () => Fixed,
    });
  }
}
