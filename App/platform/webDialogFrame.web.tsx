import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/** The dialog's accessible name: its own words, or the ids of the texts that name it. */
type DialogName =
  | { label: string; labelledBy?: undefined; describedBy?: undefined }
  | { label?: undefined; labelledBy: string; describedBy?: string };

export type WebDialogFrameProps = DialogName & {
  role: 'dialog' | 'alertdialog';
  testID: string;
  /** Takes the focus as the dialog opens. */
  initialFocus: RefObject<{ focus: () => void } | null>;
  /** Escape from anywhere on the page calls it; absent, Escape leaves the dialog open. */
  onEscape?: () => void;
  children: ReactNode;
};

/**
 * A modal dialog card over the whole page. Drawn in the page's body rather than in a Modal, whose
 * own nameless dialog would wrap ours; it takes the focus as it opens, so a remount opens it again.
 */
export function WebDialogFrame({
  role,
  testID,
  label,
  labelledBy,
  describedBy,
  initialFocus,
  onEscape,
  children,
}: WebDialogFrameProps) {
  const onEscapeRef = useRef(onEscape);
  useEffect(() => {
    onEscapeRef.current = onEscape;
  });

  useEffect(() => {
    initialFocus.current?.focus();
  }, [initialFocus]);

  const listensForEscape = onEscape !== undefined;
  useEffect(() => {
    if (!listensForEscape || typeof document === 'undefined') return;
    // On the document, so Escape dismisses wherever the focus is, as Android's back does.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onEscapeRef.current?.();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [listensForEscape]);

  const frame = (
    <View style={[styles.backdrop, overPage]}>
      <View
        role={role}
        testID={testID}
        aria-modal
        aria-label={label}
        aria-labelledby={labelledBy}
        aria-describedby={describedBy}
        style={styles.dialog}
      >
        {children}
      </View>
    </View>
  );
  // In the body: a screen's transformed card would hold a fixed backdrop to itself, leaving the
  // header and the tabs uncovered. Without a document (the device-preset tests), in place.
  return typeof document === 'undefined' ? frame : createPortal(frame, document.body);
}

// Fixed, not absolute: the viewport, wherever the page is scrolled. The browser's own
// positioning, which the style types of the device do not know.
const overPage = {
  position: 'fixed',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  zIndex: 1000,
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  backdrop: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    maxWidth: 320,
    width: '85%',
    padding: 20,
    borderRadius: 12,
    backgroundColor: '#ffffff',
  },
});
