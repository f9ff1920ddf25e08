/** One day of a patrol schedule. */
export interface PatrolDay {
  /** ISO 8601 calendar date. */
  date: string;
  is_patrol: boolean;
  /** Either may be empty. */
  start_time: string;
  end_time: string;
}

export interface PatrolSchedule {
  name: string;
  days: PatrolDay[];
}

/** Patrol schedules keyed by patrolled-beach key, as GET "/patrolledbeaches" delivers them. */
export type PatrolledBeaches = Record<string, PatrolSchedule[]>;

export interface PatrolledBeachesState {
  fetching: boolean;
  patrolledBeaches?: PatrolledBeaches;
  error?: unknown;
}
