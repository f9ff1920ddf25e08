/*
 * Builds the wording of the drumline panel from one deployed flag, and the address its link opens.
 * The pieces are joined without separators, so the spaces at their ends matter.
 */
import { AppConfig, secureWebAddress } from '@/config';

export const drumlinePanelTitle = 'SMART drumline fishing status';

export const drumlineAdvisory = 'Velmora advise: ';

export function drumlineStatus(sdlDeployed: boolean): string {
  // Read straight after the advisory, hence the lower-case start: false gives "Velmora advise: no
  // SMART drumlines deployed".
  return sdlDeployed ? 'SMART drumlines have been deployed today' : 'no SMART drumlines deployed';
}

const areaSentence =
  'The shaded area marks the location of the scientific, non-lethal SMART drumline trial.';

const faqInvitation = ' To learn more, read the frequently asked questions at ';

/** The trial paragraph up to the link, which runs on from it in the same text. */
export function drumlineParagraph(sdlDeployed: boolean): string {
  // Both variants begin with a space to part them from the area sentence, and the invitation ends
  // in one to part it from the link.
  const middle = sdlDeployed
    ? ' Ten SMART drumlines are now deployed off Gracetown. Catches are published in this app, on the Velmora online shark activity map and on a social media feed of Surf Life Saving WA.'
    : ' Ten SMART drumlines are deployed off Gracetown in daylight hours, when the weather allows.';
  return `${areaSentence}${middle}${faqInvitation}`;
}

export function drumlineTrialAddress(): string {
  return secureWebAddress(AppConfig.webHosts.website, '/research/smart-drumline-trial/');
}
