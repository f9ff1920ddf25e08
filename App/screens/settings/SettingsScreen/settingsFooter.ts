/** The rights notice in capitals: the build's own wording, or ours naming the owning body. */
export function rightsNoticeText(wording: string, bodyName: string): string {
  const notice =
    wording.trim() !== ''
      ? wording
      : `© ${bodyName.trim() || 'The State'}. All rights in all contents are reserved.`;
  return notice.toUpperCase();
}

export function versionLine(versionName: string): string {
  return `Zevanto Version ${versionName}`;
}

/** Before the first sign-in there is no id yet: the label stands alone. */
export function uidLine(anonymousUid: string | undefined): string {
  return `UID: ${typeof anonymousUid === 'string' ? anonymousUid : ''}`;
}
