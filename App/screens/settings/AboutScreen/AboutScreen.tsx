/*
 * Draws a scrolling page of sections, each with an optional heading, one body text with links
 * inside it and an optional banner that is itself a link. The words come from aboutSections and
 * the press handlers from createAboutHandlers, both fed the same web hosts; the handler name
 * stored in a run joins the two. Links take their test ids from one counter as they are drawn, so
 * drawing order matters.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Fragment, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@/config';
import { backArrowHeader } from '@/navigation/headerParts';
import type { SettingsStackParamList } from '@/navigation/routes';
import { links } from '@/platform/links';
import { AnalyticsService } from '@/services/AnalyticsService';
import { Colors, Images, Metrics } from '@/theme';
import { InlineLink } from '../InlineLink';
import { PrivacyStatementStyles as text } from '../PrivacyStatement';
import { aboutSections, type AboutRun } from './aboutContent';
import { createAboutHandlers, type AboutHandlers } from './aboutLinks';

type Props = StackScreenProps<SettingsStackParamList, 'About'>;

export const aboutScreenOptions = ({ navigation }: Props) =>
  backArrowHeader('ABOUT', () => navigation.pop());

/**
 * Must be called as a plain function while the page renders. As a component it would run later,
 * after the banner had already taken its number, and the spots would no longer follow reading
 * order.
 */
function renderParagraphs(
  paragraphs: AboutRun[][],
  handlers: AboutHandlers,
  nextSpot: () => number,
): ReactNode[] {
  // The paragraphs of a section share one Text, so the gap between them is a pair of line breaks,
  // left out before the first. Index keys are enough because the runs keep a fixed order.
  return paragraphs.map((runs, index) => (
    <Fragment key={index}>
      {index > 0 ? '\n\n' : null}
      {runs.map((run, runIndex) => {
        if (typeof run === 'string') return run;
        // Plain strings have returned above, so a number is used up by links alone.
        const spot = nextSpot();
        return (
          <InlineLink
            key={runIndex}
            title={run.link}
            onPress={handlers[run.handler]}
            testID={`about-link-${spot}`}
          />
        );
      })}
    </Fragment>
  ));
}

/** The bureau's banner across the full width, its height kept to the artwork's proportions. */
function FullWidthBanner() {
  // Width is 0 until the first layout, which makes the height 0 too; the measured width then
  // triggers a second render at full size.
  const [width, setWidth] = useState(0);
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Image
        source={Images.bomBanner}
        resizeMode="contain"
        style={{ width, height: width / BANNER_ASPECT_RATIO }}
      />
    </View>
  );
}

export function AboutScreen() {
  const handlers = createAboutHandlers(
    AppConfig.webHosts,
    (address) => AnalyticsService.viewAboutLink(address),
    (address) => links.openLink(address),
  );
  // Link spots are numbered in reading order, the banner among them.
  let spot = 0;
  // Counts from 1, and starts over on each render because the counter is local, so a link keeps
  // its test id across renders.
  const nextSpot = () => ++spot;

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      bounces={false}
      showsVerticalScrollIndicator={false}
      testID="screen-About"
    >
      {aboutSections(AppConfig.webHosts).map((section, index) => (
        <View key={section.heading ?? `section-${index}`}>
          {section.heading ? (
            <Text accessibilityRole="header" style={text.heading}>
              {section.heading}
            </Text>
          ) : null}
          {section.paragraphs.length > 0 ? (
            <Text style={[text.body, section.banner ? styles.noGap : null]}>
              {renderParagraphs(section.paragraphs, handlers, nextSpot)}
            </Text>
          ) : null}
          {section.banner ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel="Bureau of Meteorology data attribution"
              onPress={handlers[section.banner]}
              testID={`about-link-${nextSpot()}`}
              style={styles.bannerLink}
            >
              <FullWidthBanner />
            </Pressable>
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Width over height: a measured width of 300 gives a height of 300 / (240 / 56) = 70.
 */
const BANNER_ASPECT_RATIO = 240 / 56;

/**
 * noGap follows text.body in the style array, so its zero bottom margin wins and the banner sits
 * right under the text; bannerLink then adds the space below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: {
    paddingVertical: Metrics.doubleBaseMargin,
    paddingHorizontal: Metrics.tripleBaseMargin,
  },
  noGap: { marginBottom: 0 },
  bannerLink: { marginBottom: Metrics.tripleBaseMargin },
});
