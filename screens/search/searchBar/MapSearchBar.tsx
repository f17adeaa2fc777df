import { type ReactNode, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { MicIcon, SubcategoryMenuIcon } from '@/artwork/buttons';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

import { CategoryFilterDrawer } from './CategoryFilterDrawer';

export const SEARCH_PLACEHOLDER = 'Search for business name, suburb';

export interface MapSearchBarProps {
  /** Every caller draws the label as a pressable, never a text field. */
  isStatic?: boolean;
  /** Makes the menu button and the label inert (the first-run tour draws the bar so). */
  isFullStatic?: boolean;
  style?: StyleProp<ViewStyle>;
  info?: { name?: string | null };
  onPress?: () => void;
  rightIcon?: () => ReactNode;
  onRightIconClick?: () => void;
  /** Accepted from the maps; the bar has no clear control. */
  onPressClear?: () => void;
}

/** An empty name, or one that is a search prompt, is drawn as a hint. */
export const isHintLabel = (name: string) => name === '' || /search/i.test(name);

/** The floating bar over the map: category filter, current place or keyword, the map's button. */
export function MapSearchBar({
  isFullStatic = false,
  style,
  info,
  onPress,
  rightIcon = () => <MicIcon />,
  onRightIconClick,
}: MapSearchBarProps) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const name = info?.name ?? '';
  const label = name === '' ? SEARCH_PLACEHOLDER : name;
  return (
    <View style={[styles.bar, style]} testID="map-search-bar">
      <Pressable
        style={styles.menu}
        disabled={isFullStatic}
        onPress={() => setDrawerOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Category filters"
        testID="category-filter-button"
      >
        <SubcategoryMenuIcon />
      </Pressable>
      <Pressable
        style={styles.label}
        disabled={isFullStatic}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="map-search-label"
      >
        <Text
          variant="body"
          style={isHintLabel(name) ? styles.hint : styles.named}
          numberOfLines={1}
        >
          {label}
        </Text>
      </Pressable>
      <Pressable
        style={styles.right}
        onPress={onRightIconClick}
        accessibilityRole="button"
        accessibilityLabel="My position"
        testID="map-position-button"
      >
        {rightIcon()}
      </Pressable>
      {isFullStatic ? null : (
        <CategoryFilterDrawer visible={drawerOpen} onClose={() => setDrawerOpen(false)} />
      )}
    </View>
  );
}

export default MapSearchBar;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: modularScale(50),
    left: modularScale(15),
    right: modularScale(15),
    height: modularScale(50),
    borderRadius: modularScale(10),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  menu: { paddingHorizontal: modularScale(12), height: '100%', justifyContent: 'center' },
  label: { flex: 1, height: '100%', justifyContent: 'center' },
  hint: { color: colors.gray },
  named: { color: colors.darkText },
  right: {
    paddingHorizontal: modularScale(14),
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
