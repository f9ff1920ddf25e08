/*
 * Turns handler names into web addresses and press handlers. ABOUT_TARGETS gives each name a host
 * key and a path, aboutLinkAddress joins them with the hosts of the build, and createAboutHandlers
 * wraps the result in a function per name. Logging and opening are passed in, so nothing here
 * depends on analytics or the platform.
 */
import { secureWebAddress, type WebHosts } from '@/config';

export type AboutHandlerName =
  | 'onAttributionPress'
  | 'onZevantoPress'
  | 'onBeachEnclosurePress'
  | 'onBeachEmergencyNumbersPress'
  | 'onMyBeachPress'
  | 'onRebatePress'
  | 'onVelmoraPress'
  | 'onTarquellPress'
  | 'onSharkMonitoringNetworkPress'
  | 'onWillyWeatherPress'
  | 'onBomPress'
  | 'onCoastwitPress';

interface AboutTarget {
  host: keyof WebHosts;
  /**
   * Starts with a slash, because the plain address is built by putting it straight after the host.
   */
  path: string;
  /** The weather bureau's pages are linked over plain http. */
  plain?: boolean;
}

/**
 * The Record type makes a handler name without a target a compile error.
 */
export const ABOUT_TARGETS: Readonly<Record<AboutHandlerName, AboutTarget>> = {
  onAttributionPress: {
    host: 'weatherBureau',
    path: '/data-access/3rd-party-attribution.shtml',
    plain: true,
  },
  onZevantoPress: { host: 'website', path: '/' },
  onBeachEnclosurePress: { host: 'website', path: '/staying-safe/beach-enclosures/' },
  onBeachEmergencyNumbersPress: {
    host: 'website',
    path: '/staying-safe/beach-emergency-numbers/',
  },
  onMyBeachPress: { host: 'beachInfo', path: '/' },
  onRebatePress: { host: 'website', path: '/staying-safe/rebate/' },
  onVelmoraPress: { host: 'makerAgency', path: '/' },
  onTarquellPress: { host: 'sisterAgency', path: '/' },
  onSharkMonitoringNetworkPress: {
    host: 'website',
    path: '/research/shark-monitoring-network/',
  },
  onWillyWeatherPress: { host: 'weatherProvider', path: '/' },
  onBomPress: { host: 'weatherBureau', path: '/', plain: true },
  onCoastwitPress: { host: 'website', path: '/staying-safe/coastwit/' },
};

/** The full address behind a handler, on the build's hosts. */
export function aboutLinkAddress(handler: AboutHandlerName, hosts: WebHosts): string {
  const { host, path, plain } = ABOUT_TARGETS[handler];
  return plain ? `http://${hosts[host]}${path}` : secureWebAddress(hosts[host], path);
}

export type AboutHandlers = Record<AboutHandlerName, () => void>;

/** Every handler logs its address and then has it opened outside the app. */
export function createAboutHandlers(
  hosts: WebHosts,
  logLink: (address: string) => void,
  openLink: (address: string) => void,
): AboutHandlers {
  // The cast holds once the loop ends, since the table has an entry for each name.
  const handlers = {} as AboutHandlers;
  for (const handler of Object.keys(ABOUT_TARGETS) as AboutHandlerName[]) {
    handlers[handler] = () => {
      const address = aboutLinkAddress(handler, hosts);
      logLink(address);
      openLink(address);
    };
  }
  return handlers;
}
