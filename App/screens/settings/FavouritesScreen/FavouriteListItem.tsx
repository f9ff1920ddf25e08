/*
 * Draws one row of the favourites list and guards its deletion with two taps. The minus opens the
 * red confirm and starts a timer; a tap on the confirm calls onDelete, and the timer closes it
 * otherwise. Whether deleting is possible and whether a write is running come from the parent,
 * while the open confirm and its timer belong to the row.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import { ExpandableView, ExpandDirection } from '@/components';
import { Colors, IconGlyphs, Images } from '@/theme';
import { FavouritesScreenStyles as styles } from './FavouritesScreenStyles';

/** How long the red "Delete" waits for its tap after the minus. */
export const CONFIRM_DELETE_MS = 3000;

export interface FavouriteListItemProps {
  onEdit: () => void;
  canDelete?: boolean;
  onDelete: () => void;
  /**
   * FavouritesScreen gives each row the same flag, so one running write disables all the rows'
   * bodies and confirms, not just those of the row concerned.
   */
  updating: boolean;
  children?: ReactNode;
  /** Read out for the row's delete controls. */
  name?: string;
  testID?: string;
}

/**
 * An empty description renders no text element, so its top margin takes no room either.
 */
function Item({ title, description }: { title: string; description: string }) {
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

/** A favourite's row: a minus that reveals a red "Delete" for 3 s, and a body that opens it. */
export function FavouriteListItem({
  onEdit,
  canDelete = false,
  onDelete,
  updating,
  children,
  name = 'favourite',
  testID = 'favourite-row',
}: FavouriteListItemProps) {
  const [showConfirmDelete, setShowConfirmDelete] = useState(false);
  // Holds the pending timer, or null when none runs. A ref is enough because nothing drawn depends
  // on it.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list keeps this function the same between renders, so the effect that
  // returns it as its cleanup does not clear the timer on each redraw.
  const cancelHideTimer = useCallback(() => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);

  // A row that is deleted or scrolled out of the list may unmount with its timer pending; this
  // stops the timer from firing afterwards.
  useEffect(() => cancelHideTimer, [cancelHideTimer]);

  // Leaving editing mode or going offline closes the confirm at once; a pending timer runs on.
  if (!canDelete && showConfirmDelete) setShowConfirmDelete(false);

  // While canDelete holds, exactly one of the minus and the confirm is shown; without it, neither
  // is.
  const minusShown = canDelete && !showConfirmDelete;
  const onLeftDelete = () => {
    if (!minusShown) return;
    // An older timer may still run if the confirm was closed by canDelete. With a minus tap at 0
    // s, editing off and on again, and a new tap at 2 s, the old timer would close the new confirm
    // at 3 s; cleared, the confirm lasts until 5 s.
    cancelHideTimer();
    setShowConfirmDelete(true);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setShowConfirmDelete(false);
    }, CONFIRM_DELETE_MS);
  };
  // Leaves the confirm open, so it can show the spinner while the delete runs.
  const onConfirmPress = () => {
    if (canDelete && !updating) onDelete();
  };
  const confirmShown = showConfirmDelete && canDelete;

  return (
    <View style={styles.row} testID={testID}>
      {/* Full height beside the body, so the glyph sits in the row's middle. */}
      <View style={styles.minusSlot}>
        <ExpandableView visible={minusShown} direction={ExpandDirection.left}>
          <Pressable
            testID={`${testID}-minus`}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${name}`}
            accessibilityElementsHidden={!minusShown}
            importantForAccessibility={minusShown ? 'auto' : 'no-hide-descendants'}
            disabled={!minusShown}
            onPress={onLeftDelete}
            style={styles.minus}
          >
            <Text testID={`${testID}-minus-glyph`} style={styles.minusGlyph}>
              {IconGlyphs.removeCircle}
            </Text>
          </Pressable>
        </ExpandableView>
      </View>
      <Pressable
        testID={`${testID}-body`}
        accessibilityRole="button"
        accessibilityState={{ disabled: updating }}
        disabled={updating}
        onPress={onEdit}
        style={styles.body}
      >
        <View style={styles.bodyContent}>{children}</View>
        <Image source={Images.arrowRight} resizeMode="center" style={styles.arrow} />
      </Pressable>
      <Pressable
        testID={`${testID}-confirm`}
        accessibilityRole="button"
        accessibilityLabel={`Delete ${name}`}
        accessibilityState={{ disabled: !canDelete || updating, busy: updating }}
        accessibilityElementsHidden={!confirmShown}
        importantForAccessibility={confirmShown ? 'auto' : 'no-hide-descendants'}
        disabled={!canDelete || updating}
        onPress={onConfirmPress}
        style={styles.confirm}
      >
        <ExpandableView visible={confirmShown} direction={ExpandDirection.right}>
          <View style={styles.confirmLabel}>
            <Text style={updating ? styles.confirmTextBusy : styles.confirmText}>Delete</Text>
            {updating ? (
              <View style={styles.confirmSpinner}>
                <ActivityIndicator testID={`${testID}-deleting`} color={Colors.white} />
              </View>
            ) : null}
          </View>
        </ExpandableView>
      </Pressable>
    </View>
  );
}

// Attached to the row so that callers get the usual title and description as
// FavouriteListItem.Item, yet may pass other children.
FavouriteListItem.Item = Item;
