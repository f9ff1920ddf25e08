/*
 * Holds the wording of the about page as data: sections of paragraphs, and paragraphs of runs that
 * are either text or a link. A link carries the name of a handler instead of an address, so the
 * wording stays apart from where a press leads. The page draws the sections in list order, and
 * that order also decides how links are numbered. Two hosts are passed in because their names are
 * printed as link words.
 */
import type { WebHosts } from '@/config';
import type { AboutHandlerName } from './aboutLinks';

/** A run of body text, or a link span that runs one handler. */
export type AboutRun = string | { link: string; handler: AboutHandlerName };

/**
 * One block of the page, drawn as heading, then body, then banner. Each part may be missing: an
 * empty paragraph list draws no body text, and the banner is drawn whenever a handler is named,
 * with its press going to that handler.
 */
export interface AboutSection {
  /**
   * Also serves as the React key of the section, so two sections must not share a heading. A
   * section without one is keyed by its position, as the introduction is with section-0.
   */
  heading?: string;
  /** Each paragraph a list of runs; an empty list is a heading alone. */
  paragraphs: AboutRun[][];
  /** The weather bureau's banner, itself a link, right below the body. */
  banner?: AboutHandlerName;
}

// Keeps a link and its parenthesised remark together on one line.
const NBSP = '\u00A0';

/**
 * One object used in six places: four in the introduction, one under reporting and one under the
 * closing advice. Changing its words or handler changes all six, and since it is shared, code that
 * reads the sections must not modify it.
 */
const coastwit: AboutRun = { link: 'Coastwit', handler: 'onCoastwitPress' };
/**
 * Shared by the sightings and the signage sections. In both, the text that follows starts with the
 * no-break space and the bracketed BEN, so a new use before such a remark needs the same start to
 * stay on one line with it.
 */
const benLink: AboutRun = {
  link: 'Beach Emergency Numbers',
  handler: 'onBeachEmergencyNumbersPress',
};

export function aboutSections(hosts: Pick<WebHosts, 'website' | 'beachInfo'>): AboutSection[] {
  // Runs are joined with nothing between them, so each string carries its own spaces next to a
  // link: ' towards approved devices' needs its leading space. Moving or adding a link shifts the
  // number of those after it. The weather section's two links are spots 15 and 16 and its banner
  // is 17; one more link above them would make the banner 18, and the tests that look spots up by
  // number would have to follow.
  return [
    {
      paragraphs: [
        [
          coastwit,
          ' is what every beach-goer brings to the beach along with the towel and the sunscreen: knowing the conditions, swimming where it is safe and keeping an eye out for sharks. The Zevanto app is part of being ',
          coastwit,
          ', brought to you together with ',
          { link: 'Surf Life Saving WA', handler: 'onMyBeachPress' },
          `${NBSP}(SLSWA).`,
        ],
        [
          'The app puts near real-time shark activity in your hand, together with beach patrol information, the weather, your favourite locations and notifications tailored to the places you care about. Being ',
          coastwit,
          ' means checking it before you go in the water.',
        ],
        [
          'A personal shark deterrent can lower the risk further, and the State offers a ',
          { link: 'shark deterrent rebate', handler: 'onRebatePress' },
          ' towards approved devices. Read more about being ',
          coastwit,
          ' and staying safe at ',
          { link: hosts.website, handler: 'onZevantoPress' },
          '.',
        ],
      ],
    },
    { heading: 'The Zevanto app includes:', paragraphs: [] },
    {
      heading: 'Sightings',
      paragraphs: [
        [
          'Shark sightings are reported to the Water Police by members of the public, by surf lifesavers and by the staff of ',
          { link: 'Velmora', handler: 'onVelmoraPress' },
          `${NBSP}(the agency that makes this app) and `,
          { link: 'Tarquell', handler: 'onTarquellPress' },
          `${NBSP}(its sister agency), and are then shown in the app.`,
        ],
        ['Reports from the public are posted as they come in and have not been verified.'],
        [
          'A sighting is placed on the map at the place the report names: a beach, a landmark or one of the ',
          benLink,
          `${NBSP}(BEN) signs along the coast. It shows where the shark was seen from, not exactly where the shark was.`,
        ],
        ['Whale carcasses are shown too, as they can draw sharks close to shore.'],
      ],
    },
    {
      heading: 'Tagged shark detections',
      paragraphs: [
        [
          'When a tagged shark swims past a receiver of the ',
          { link: 'Shark Monitoring Network', handler: 'onSharkMonitoringNetworkPress' },
          ', the detection is shown at that receiver. Only detections within the chosen time frame appear, and the detections at one receiver are grouped together by kind of shark.',
        ],
      ],
    },
    {
      heading: 'Shark Warning System',
      paragraphs: [
        [
          'Warning towers at some beaches sound a siren and flash a light when a tagged shark is detected nearby, telling swimmers to leave the water.',
        ],
      ],
    },
    {
      heading: 'Shark Monitoring Receivers',
      paragraphs: [
        [
          'Satellite-linked receivers pick up sharks carrying acoustic tags that swim within about 500 metres of them and pass the detection on within minutes.',
        ],
      ],
    },
    {
      heading: 'Beach Enclosures',
      paragraphs: [
        [
          'A ',
          { link: 'beach enclosure', handler: 'onBeachEnclosurePress' },
          ' is a barrier that closes off an area of water so that people can swim inside it. Each one is maintained by its local government, which the app names in the enclosure’s description.',
        ],
      ],
    },
    {
      heading: 'SLSWA Patrolled Beaches',
      paragraphs: [
        [
          'At a patrolled beach, always swim between the red and yellow flags. The patrol days and times in the app come from Surf Life Saving WA; more about each beach is at ',
          { link: hosts.beachInfo, handler: 'onMyBeachPress' },
          '.',
        ],
      ],
    },
    {
      heading: 'BEN Signage',
      paragraphs: [
        [
          benLink,
          `${NBSP}(BEN) signs give each stretch of coast its own code, so that in an emergency you can tell the emergency services exactly where you are.`,
        ],
      ],
    },
    {
      heading: 'Weather',
      paragraphs: [
        [
          'The weather, wind and swell shown for each location come from ',
          { link: 'WillyWeather', handler: 'onWillyWeatherPress' },
          ', which uses data from the ',
          { link: 'Bureau of Meteorology', handler: 'onBomPress' },
          '.',
        ],
      ],
      banner: 'onAttributionPress',
    },
    {
      heading: 'Reporting shark sightings',
      paragraphs: [
        [
          'If you see a shark or a whale carcass, report it to the Water Police straight away. The app’s report screen gives you the numbers to call and the coastal features and BEN sign closest to where you stand, so that you can say exactly where it was. Being ',
          coastwit,
          ' means passing on what you see.',
        ],
      ],
    },
    {
      heading: 'Customisation',
      paragraphs: [
        [
          'Save the places you visit most as favourites to see their activity first, and choose whether the map shows the last 24 hours, 7 days or 30 days.',
        ],
        [
          'Push notifications can be tailored to the kinds of activity you want to hear about, around your favourites or wherever you are, with a quiet time when you do not want to be disturbed.',
        ],
      ],
    },
    {
      heading: 'Important',
      paragraphs: [
        [
          'The information in the app can be late or incomplete, and the absence of a report is never a promise that there are no sharks. You are responsible for your own safety in the water: be ',
          coastwit,
          ' and use your own judgement.',
        ],
      ],
    },
  ];
}
