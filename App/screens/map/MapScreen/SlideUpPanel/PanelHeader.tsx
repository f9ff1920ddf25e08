import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { CloseButton } from './CloseButton';
import { PanelHeaderStyles as styles } from './SlideUpPanelStyles';

export interface PanelHeaderProps {
  title: string;
  /** An empty text counts as none. */
  subTitle?: string;
  icon?: ImageSourcePropType;
  enlargeIcon?: boolean;
  /** Without it the header has no close button. */
  onClose?: () => void;
}

/** A long name wraps inside the row and ends in an ellipsis after this many lines. */
const TITLE_LINES = 3;

export function PanelHeader({ title, subTitle, icon, enlargeIcon, onClose }: PanelHeaderProps) {
  const hasSubTitle = typeof subTitle === 'string' && subTitle.length > 0;
  return (
    <View style={styles.row} testID="panel-header">
      {icon !== undefined && (
        <Image
          testID="panel-header-icon"
          source={icon}
          resizeMode="contain"
          style={enlargeIcon ? styles.enlargedIcon : styles.icon}
        />
      )}
      <Text
        testID="panel-title"
        accessibilityRole="header"
        numberOfLines={TITLE_LINES}
        ellipsizeMode="tail"
        style={[styles.title, hasSubTitle ? styles.titleBeforeSubtitle : styles.titleAlone]}
      >
        {title}
      </Text>
      {hasSubTitle && (
        <Text
          testID="panel-subtitle"
          numberOfLines={TITLE_LINES}
          ellipsizeMode="tail"
          style={styles.subTitle}
        >
          {subTitle}
        </Text>
      )}
      {onClose !== undefined && <CloseButton onPress={onClose} />}
    </View>
  );
}
