import { useEffect } from 'react';

import { backHandler } from '@/platform/backHandler';

/** The hardware back button does nothing while a step is mounted: onboarding only goes forward. */
export function useBlockBackButton(): void {
  useEffect(() => backHandler.addListener(() => true), []);
}
