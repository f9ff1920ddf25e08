export { OnboardingLayout } from './OnboardingLayout';
export type { OnboardingLayoutProps } from './OnboardingLayout';
