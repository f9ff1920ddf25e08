import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, FlatList, Platform, TextInput, View } from 'react-native';

import { IconButton } from '@/components';
import { useSafeAreaTop } from '@/platform/safeArea';
import type { CoastalFeature } from '@/state/coastalFeatures/types';
import { Colors, Images } from '@/theme';
import { debounce } from '@/screens/map/debounce';
import { MapSearchViewStyles as styles } from './MapSearchViewStyles';
import { OverlayFade } from './overlayFade';
import { SearchResultItem } from './SearchResultItem';
import { SEARCH_DEBOUNCE_MS, textChangeEffects } from './searchRules';

export interface MapSearchViewProps {
  /** True while the map is in search mode. */
  visible: boolean;
  onCancelPressed?: () => void;
  /** Sends a text as the query. */
  onSearchChanged?: (text: string) => void;
  onSearchResultPressed?: (externalId: string) => void;
  searchResults: CoastalFeature[];
}

/** The search overlay: it fades in and out with `visible`, its content only while shown. */
export function MapSearchView({ visible, ...contentProps }: MapSearchViewProps) {
  const [contentShown, setContentShown] = useState(false);
  const [fade] = useState(() => new OverlayFade(visible, setContentShown));

  useEffect(() => fade.setVisible(visible), [fade, visible]);
  useEffect(() => () => fade.stop(), [fade]);

  if (!contentShown) return null;
  return (
    <Animated.View testID="map-search-view" style={[styles.container, { opacity: fade.opacity }]}>
      <SearchContent visible={visible} {...contentProps} />
    </Animated.View>
  );
}

function SearchContent({
  visible,
  onCancelPressed,
  onSearchChanged,
  onSearchResultPressed,
  searchResults,
}: MapSearchViewProps) {
  const safeAreaTop = useSafeAreaTop();
  const [text, setText] = useState('');
  const [showClearButton, setShowClearButton] = useState(false);
  // The result list that was current when the query was typed: the spinner lasts
  // until the store hands over a new list, whether its contents differ or not.
  const [searchingOver, setSearchingOver] = useState<CoastalFeature[] | null>(null);
  const searching = searchingOver !== null && searchingOver === searchResults;

  const sendRef = useRef(onSearchChanged);
  useEffect(() => {
    sendRef.current = onSearchChanged;
  }, [onSearchChanged]);
  // Trailing edge only, no longest wait: every keystroke restarts the pause.
  const [query] = useState(() =>
    debounce((text: string, send: (text: string) => void) => send(text), SEARCH_DEBOUNCE_MS),
  );

  // A query still waiting when search closes would log and store a search nobody sees.
  useEffect(() => {
    if (!visible) query.cancel();
  }, [visible, query]);
  useEffect(() => () => query.cancel(), [query]);

  const onChangeText = useCallback(
    (next: string) => {
      const effects = textChangeEffects(next, Platform.OS);
      setText(next);
      setShowClearButton(effects.showClearButton);
      setSearchingOver(effects.searching ? searchResults : null);
      if (effects.send === 'now') {
        query.cancel();
        sendRef.current?.(next);
      } else {
        // The handler of the moment the pause ends, not of the keystroke.
        query(next, (sent) => sendRef.current?.(sent));
      }
    },
    [query, searchResults],
  );
  const onClear = useCallback(() => onChangeText(''), [onChangeText]);

  return (
    <>
      <View style={[styles.topRow, { paddingTop: safeAreaTop }]}>
        <IconButton
          testID="search-back"
          accessibilityLabel="Back"
          icon={Images.arrowLeft}
          iconStyle={styles.backIcon}
          onPress={onCancelPressed}
        />
        <TextInput
          testID="search-field"
          accessibilityLabel="Search"
          style={styles.field}
          value={text}
          onChangeText={onChangeText}
          autoFocus
          // Only iOS fields have a clear button of their own; elsewhere the overlay draws one.
          clearButtonMode={Platform.OS === 'ios' ? 'always' : undefined}
          returnKeyType="search"
        />
        {showClearButton ? (
          <IconButton
            testID="search-clear"
            accessibilityLabel="Clear search"
            icon={Images.clearText}
            iconStyle={styles.clearIcon}
            onPress={onClear}
          />
        ) : null}
      </View>
      <View style={styles.separator} />
      <FlatList
        testID="search-results"
        style={styles.list}
        data={searching ? [] : searchResults}
        keyExtractor={(_feature, index) => String(index)}
        renderItem={({ item }) => (
          <SearchResultItem coastalFeature={item} onPress={onSearchResultPressed} />
        )}
        ItemSeparatorComponent={RowSeparator}
        ListEmptyComponent={
          <View style={styles.emptyArea}>
            {searching ? (
              <ActivityIndicator
                testID="search-spinner"
                accessibilityLabel="Searching"
                color={Colors.darkGrey}
              />
            ) : null}
          </View>
        }
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="always"
      />
    </>
  );
}

function RowSeparator() {
  return <View style={styles.rowSeparator} />;
}
