/** The notification radii a favourite can take, in metres; a radius's index is its slider stop. */
export const FAVOURITE_DISTANCES: readonly number[] = [
  1000, 3000, 5000, 10000, 15000, 20000, 30000, 40000, 50000,
];
