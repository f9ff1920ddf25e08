export { TermsOfServiceScreen, termsOfServiceScreenOptions } from './TermsOfServiceScreen';
