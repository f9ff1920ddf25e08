/*
 * Tells whether a beach is patrolled today, links to the beach-information host and draws one
 * strip per schedule. The wording depends on both props but the strips on the schedules alone, so
 * a beach not patrolled today can still show its strips.
 */
import { Text, View } from 'react-native';

import { AppConfig, secureWebAddress } from '@/config';
import { links } from '@/platform/links';
import type { PatrolSchedule } from '@/state/patrolledBeaches/types';
import { AnalyticsService } from '@/services/AnalyticsService';
import { PatrolScheduleList } from './PatrolScheduleList';
import { PatrolledBeachViewStyles as styles } from './PatrolledBeachViewStyles';

/**
 * The trailing space separates the sentence from the host link that follows it in the same
 * paragraph.
 */
export const patrolledTodayText =
  'This beach is being patrolled today by Surf Life Saving WA. Remember to swim between the red and yellow flags. For beach safety information visit ';
export const notPatrolledTodayText =
  'This beach is not being patrolled today by Surf Life Saving WA. For beach safety information visit ';

export interface PatrolledBeachViewProps {
  /** Absent when no day of the beach's schedules is patrolled. */
  patrolledBeach?: PatrolSchedule[];
  isPatrolledToday: boolean;
}

function onLinkPress() {
  AnalyticsService.viewBeachsafeWebsite();
  links.openLink(secureWebAddress(AppConfig.webHosts.beachInfo));
}

/** Whether the beach is patrolled today, the beach-information link and its patrol strips. */
export function PatrolledBeachView({ patrolledBeach, isPatrolledToday }: PatrolledBeachViewProps) {
  // Anything but an array counts as absent, which forces the not-patrolled text even when
  // isPatrolledToday is true. An empty array still follows isPatrolledToday and just draws no
  // strips.
  const schedules = Array.isArray(patrolledBeach) ? patrolledBeach : undefined;
  const host = AppConfig.webHosts.beachInfo;
  return (
    <View testID="patrolled-beach-view">
      <Text style={[styles.paragraph, schedules === undefined && styles.paragraphAlone]}>
        {schedules !== undefined && isPatrolledToday ? patrolledTodayText : notPatrolledTodayText}
        <Text style={styles.link} accessibilityRole="link" onPress={onLinkPress}>
          {host}
        </Text>
      </Text>
      {schedules?.map((schedule, index) => (
        <PatrolScheduleList key={String(index)} patrolSchedule={schedule} />
      ))}
    </View>
  );
}
