/*
 * Holds the wording of the terms of service as data for the terms page to render. A section is a
 * heading with either a list of text runs or a marker that tells the page to put the privacy
 * statement there. The page draws a section's runs one after another inside a single text element,
 * so all spaces and line breaks must be in the strings themselves.
 */
import type { WebHosts } from '@/config';

/** A run of body text; an `italic` run is set in the italic face. */
export type BodyPart = string | { italic: string };

/**
 * The page uses the heading as React key, so headings must be unique within the list.
 */
export interface TermsSection {
  heading: string;
  /** "privacy": the privacy statement stands in for the body. */
  body: BodyPart[] | 'privacy';
}

/**
 * Puts an empty line between the texts and none at the ends: two texts "a" and "b" give "a", two
 * line breaks, "b". A single text comes back unchanged.
 */
const paragraphs = (...texts: string[]) => texts.join('\n\n');

/** The sections above "Contact us", in reading order; the provider list names their hosts. */
export function termsSections(
  hosts: Pick<WebHosts, 'weatherProvider' | 'weatherBureau' | 'beachInfo'>,
): TermsSection[] {
  return [
    {
      heading: 'Introduction',
      body: [
        paragraphs(
          'By downloading or using the Zevanto app (“Zevanto”) you accept these terms of service. If you do not accept them, please do not use the app.',
          'These terms may be changed at any time without notice. The terms shown in the app when you use it are the ones that apply, so please read them again from time to time.',
          'The information in the app is given to help you decide where and when to swim. It depends on reports and devices that can be late, incomplete or wrong, and the absence of a report never means that an area is free of sharks.',
        ),
      ],
    },
    {
      heading: 'Disclaimer',
      body: [
        paragraphs(
          'To the extent the law allows, the State and its agencies, officers and employees accept no liability for any loss, damage or injury that arises from using the app or relying on its information.',
          'The app links to web sites run by others. Those sites are outside our control, and a link to one is not an endorsement of it or of what it says.',
          'We take care that the app is safe to install and use, but we cannot promise that it is free of faults, and we are not responsible for any harm to your device or its data that comes from using it.',
          'The app or parts of it may be unavailable at times, for maintenance or for reasons outside our control, and information may not arrive when you expect it.',
        ),
      ],
    },
    {
      heading: 'External sources of information',
      body: [
        [
          'Some of the information in the app comes from these outside providers:',
          `• WillyWeather (${hosts.weatherProvider})`,
          `• Bureau of Meteorology (${hosts.weatherBureau})`,
          `• Surf Life Saving Western Australia (${hosts.beachInfo})`,
        ].join('\n'),
        '\n\n',
        'Each provider is responsible for its own information and for how it handles your personal information on its own services. Please read their terms and privacy statements on their web sites.',
      ],
    },
    {
      heading:
        'Provision of your closest coastal feature or Beach Emergency Numbers (BEN) signage information',
      body: [
        'The report screen works out the coastal features and the BEN sign closest to you from your device’s location. The location can be inaccurate, or out of date, and the distances and directions shown are approximate. Check your surroundings before you pass them on, and always tell the person you call where you really are.',
      ],
    },
    {
      heading: 'Copyright',
      body: [
        'Copyright in the material in the app belongs to the State unless it says otherwise. You may view and copy it for your own personal, non-commercial use, and as the ',
        { italic: 'Copyright Act 1968' },
        ' allows; any other reproduction needs the State’s written permission.',
      ],
    },
    { heading: 'Privacy', body: 'privacy' },
  ];
}

/**
 * Ends in a space and without a full stop on purpose: the page places the e-mail address directly
 * after it, as a link or as plain text.
 */
export function contactSentence(): string {
  return 'If you have any questions about these terms, please write to us at ';
}
