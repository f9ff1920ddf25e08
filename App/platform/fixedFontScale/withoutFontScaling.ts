import { createElement, type ComponentType } from 'react';

type Scalable = ComponentType<{ allowFontScaling?: boolean }>;

/** `Base` with `allowFontScaling` always false, whatever the caller passes. */
export function withoutFontScaling<T extends Scalable>(Base: T): T {
  const Fixed: Scalable = (props) => createElement(Base, { ...props, allowFontScaling: false });
  // Keep statics such as TextInput.State reachable through the replacement.
  Object.assign(Fixed, Base);
  Fixed.displayName = Base.displayName;
  return Fixed as T;
}
