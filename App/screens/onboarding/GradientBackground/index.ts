export { bottomGradientColors, GradientBackground, topGradientColors } from './GradientBackground';
