export { InlineLink, InlineLinkStyles } from './InlineLink';
export type { InlineLinkProps } from './InlineLink';
