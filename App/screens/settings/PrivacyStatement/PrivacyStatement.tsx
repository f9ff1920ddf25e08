/*
 * Keeps the wording of the privacy statement as data and renders it as headed blocks of text. The
 * component walks the sections in array order, so editing the wording or its order needs no change
 * to the markup. Its styles come from a sheet that the terms page uses too, which keeps the two
 * texts alike.
 */
import { Text, View } from 'react-native';

import { PrivacyStatementStyles as styles } from './PrivacyStatementStyles';

/**
 * One headed block of the statement.
 */
interface Section {
  /**
   * Also the React key of the block, so two sections must not share a heading.
   */
  heading: string;
  /**
   * Plain text without markup; the blank lines between paragraphs are added at render, so the
   * strings should not carry their own.
   */
  paragraphs: string[];
}

/**
 * Array order is reading order. The list is read-only to its importers, since the component reads
 * this same array at each render.
 */
export const PRIVACY_SECTIONS: readonly Section[] = [
  {
    heading: 'Your privacy',
    paragraphs: [
      'The Zevanto app is built to collect as little about you as it can while still telling you about shark activity near you. This statement explains what the app keeps, why, and what you can do about it.',
    ],
  },
  {
    heading: 'What the app collects',
    paragraphs: [
      'When the app first starts it creates an anonymous account for your device. The account has a random identifier and no name, e-mail address or phone number of yours is attached to it.',
      'If you allow it, the app reads your location while it is open so that it can show nearby activity, the nearest coastal features and BEN signs, and the distance to your favourite locations. Your location is not sent to the app’s servers except as part of the usage statistics described below.',
      'The favourite locations you save, your notification choices and the token your device uses to receive push notifications are stored with your anonymous account so that notifications can be sent to you.',
    ],
  },
  {
    heading: 'Usage statistics and error reports',
    paragraphs: [
      'The app records which screens are opened and which features are used, together with your approximate position at the time, to help us understand how the app is used and where it can be improved. When something goes wrong, a report of the error is sent so that it can be fixed. Neither of these identifies you by name.',
    ],
  },
  {
    heading: 'How the information is used',
    paragraphs: [
      'The information is used only to run the app: to decide which notifications reach you, to show you information relevant to where you are, and to improve the service. It is not sold, and it is not shared with anyone outside the service providers that host the app’s data, except where the law requires it.',
    ],
  },
  {
    heading: 'Your choices',
    paragraphs: [
      'You can turn location access and notifications off at any time in your device’s settings. You can remove your favourites and notification choices, and start again with a new anonymous account, with “Delete Data” in the app’s settings.',
    ],
  },
];

/** The privacy statement; it does not scroll itself, its page or the terms page does. */
export function PrivacyStatement() {
  // A section's paragraphs go into one text element, joined by an empty line: the three under
  // "What the app collects" become one string with two breaks in it, while a single paragraph
  // passes through unchanged.
  return (
    <View style={styles.container} testID="privacy-statement">
      {PRIVACY_SECTIONS.map(({ heading, paragraphs }) => (
        <View key={heading}>
          <Text accessibilityRole="header" style={styles.heading}>
            {heading}
          </Text>
          <Text style={styles.body}>{paragraphs.join('\n\n')}</Text>
        </View>
      ))}
    </View>
  );
}
