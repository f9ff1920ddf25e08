import type { RandomId } from '../randomId.types';

export interface SequentialIds extends RandomId {
  reset(): void;
}

/** Version-4-shaped ids that count up from 1, so tests can name the id they expect. */
export function createSequentialIds(): SequentialIds {
  let next = 1;
  return {
    uuidV4: () => `00000000-0000-4000-8000-${(next++).toString(16).padStart(12, '0')}`,
    reset() {
      next = 1;
    },
  };
}

export const sequentialId = (n: number): string =>
  `00000000-0000-4000-8000-${n.toString(16).padStart(12, '0')}`;
