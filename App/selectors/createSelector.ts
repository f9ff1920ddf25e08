// Every selector keeps exactly one cached result, shared by all its callers.
import { createSelectorCreator, lruMemoize } from 'reselect';

import type { SelectorState } from './inputs';

export const createAppSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
}).withTypes<SelectorState>();
