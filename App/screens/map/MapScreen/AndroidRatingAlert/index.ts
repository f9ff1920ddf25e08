export * from './AndroidRatingAlert';
