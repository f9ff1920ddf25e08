import { Colors } from './Colors';

// Shadow fields serve iOS and elevation serves Android: apply a pair together.
export const Styles = {
  itemShadow: {
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
  },
  itemElevation: { elevation: 10 },
  shadowless: {
    shadowColor: undefined,
    shadowOffset: undefined,
    shadowOpacity: undefined,
    shadowRadius: undefined,
  },
  elevationless: { elevation: undefined },
  buttonShadow: {
    shadowColor: Colors.blue,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
  },
  buttonElevation: { elevation: 4 },
} as const;
