import type { NearestBenSign, NearestFeature } from '@/selectors/types';

// A feature's direction is where the user stands from it.
export function featureRowText({ name, distance, direction }: NearestFeature): string {
  return `Approximately ${distance}m ${direction} of ${name}`;
}

export const BEN_SIGN_LEAD = 'Closest BEN sign to you is';

// A sign's direction is where it lies from the user; this is the green span after the lead.
export function benSignSpanText({ id, distance, direction }: NearestBenSign): string {
  return ` ${id} (${distance}m ${direction})`;
}
