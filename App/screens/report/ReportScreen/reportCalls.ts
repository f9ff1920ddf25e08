import { alerts } from '@/platform/alerts';
import { links } from '@/platform/links';
import { AnalyticsService } from '@/services/AnalyticsService';

export interface DialNumber {
  address: string;
  /** As the number is written for a reader. */
  shown: string;
}

export const WATER_POLICE: DialNumber = { address: 'tel:94428600', shown: '9442 8600' };
export const EMERGENCY: DialNumber = { address: 'tel:000', shown: '000' };

/**
 * Opens the dial link without asking first whether the device can dial. On a device without a
 * phone the link fails; on an emergency screen that must not pass in silence.
 */
export async function dial({ address, shown }: DialNumber): Promise<void> {
  const opened = await links.tryOpenLink(address).catch(() => false);
  if (!opened) {
    alerts.show(
      'Call could not be started',
      `This device could not start the call. Please dial ${shown} from a phone.`,
      [{ text: 'OK' }],
    );
  }
}

export function onCallWaterPolicePress(): Promise<void> {
  AnalyticsService.callWaterPolice();
  return dial(WATER_POLICE);
}

export function onCallEmergencyPress(): Promise<void> {
  AnalyticsService.callEmergency();
  return dial(EMERGENCY);
}
