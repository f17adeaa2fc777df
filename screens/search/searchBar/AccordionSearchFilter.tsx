/*
 * Draws one category row that opens onto a checkbox line per subcategory, and turns presses into
 * changes of the selection in the store. Which lines are chosen is read from that selection, while
 * whether the row is open or marked as wholly selected is local state. A single press on the row
 * opens or closes it after a short wait, and a double or long press selects the whole category.
 * The arrow toggles at once. When the selection changes, the mark is checked against it again
 * during render.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getCategoryIcon, getSubCategoryIcon } from '@/artwork/categories/iconLookups';
import { exposedState } from '@/components/exposedState';
import { Text } from '@/components/Text';
import type { CategoryFilterEntry, MapSearchKey, SubcategoryRecord } from '@/model/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { delFilter, setFilter } from '@/store/searchActions';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';
import { roleStyle } from '@/theme/typography';

import { loadSubcategories, missingFromSelection } from './categoryLists';

/** Two presses within this time select the whole category. */
export const DOUBLE_TAP_MS = 400;

export interface AccordionSearchFilterProps {
  item: CategoryFilterEntry;
  index: number;
  /** Accepted for the panel's style table; the row draws its own. */
  styles?: unknown;
  /** The map slice the row belongs to; the selection itself is shared by both maps. */
  targetKey?: MapSearchKey;
}

/** One category of the drawer: a row that opens onto its subcategories. */
export function AccordionSearchFilter({ item }: AccordionSearchFilterProps) {
  const dispatch = useAppDispatch();
  const selection = useAppSelector((s) => s.Search.searchFilter);
  const subs = item.subCategory;
  const [open, setOpen] = useState(false);
  // Set only by selectAll, so choosing every line one by one leaves the row unmarked.
  const [marked, setMarked] = useState(false);
  // Holds the timer of a first press that is still waiting. Non-null means the next press counts
  // as the second one, so it must go back to null whenever the timer fires or is cancelled.
  const tap = useRef<ReturnType<typeof setTimeout> | null>(null);

  const categoryId = item.category_id;
  useEffect(() => {
    // The loader is handed a function that reads this flag, so it can tell when the row has gone
    // or moved to another category. Each effect run has its own flag, and an old load cannot see a
    // newer one's.
    let live = true;
    loadSubcategories(dispatch, categoryId, () => live);
    return () => {
      live = false;
    };
  }, [dispatch, categoryId]);
  useEffect(
    () => () => {
      // The ref is read at unmount, not at mount, so whichever timer is pending then is the one
      // cancelled.
      if (tap.current) clearTimeout(tap.current);
    },
    [],
  );

  // The mark goes as soon as the selection no longer holds the whole category.
  const [seenSelection, setSeenSelection] = useState(selection);
  // State is adjusted during render, so the row is not painted with an outdated mark. Storing the
  // new selection first makes the next pass compare equal, which ends the repeat.
  if (seenSelection !== selection) {
    setSeenSelection(selection);
    // Both ids go through Number, so '7' and 7 match. With four subcategories and one removed,
    // held is 3, and 3 < 4 clears the mark.
    const held = selection.filter((s) => Number(s.parent_id) === Number(categoryId)).length;
    if (marked && held < subs.length) setMarked(false);
  }

  // Sends only what is missing, in a single dispatch, so a category already held in full sends
  // nothing but still gets its mark. A category with no subcategories is never marked.
  const selectAll = () => {
    const missing = missingFromSelection(subs, selection);
    if (missing.length > 0) void dispatch(setFilter(missing));
    if (subs.length > 0) setMarked(true);
  };

  // A press at 0 ms starts the timer. A second at 250 ms cancels it and selects all, leaving the
  // row open or closed as it was. Without a second press, the row toggles at 400 ms.
  const onRowPress = () => {
    if (tap.current) {
      clearTimeout(tap.current);
      tap.current = null;
      selectAll();
      return;
    }
    // The updater form is needed because the callback runs later, and the arrow may have toggled
    // the row meanwhile.
    tap.current = setTimeout(() => {
      tap.current = null;
      setOpen((o) => !o);
    }, DOUBLE_TAP_MS);
  };

  // The slug decides whether a line is chosen, here and where the lines are drawn, so a press
  // always reverses what the line shows.
  const onLinePress = (sub: SubcategoryRecord) => {
    if (selection.some((s) => s.slug === sub.slug)) void dispatch(delFilter(sub.slug));
    else void dispatch(setFilter(sub));
  };

  // The mark wins over the open state, so a marked row keeps the category colour while open.
  const rowBackground = marked ? item.color : open ? colors.selected : colors.white;
  // Lines under this category all share the category's icon; elsewhere the icon is looked up by
  // the subcategory's slug.
  const isActivities = item.icon === 'activities';
  const lineIcon = { width: modularScale(20), height: modularScale(20) };
  return (
    <View testID={`category-${item.category_id}`}>
      <View style={[styles.row, { backgroundColor: rowBackground }]}>
        <Pressable
          style={styles.rowMain}
          onPress={onRowPress}
          onLongPress={selectAll}
          accessibilityRole="button"
          accessibilityLabel={item.name}
          accessibilityState={{ expanded: open, selected: marked }}
        >
          <View style={styles.categoryIcon}>{getCategoryIcon(item.icon)}</View>
          <Text style={[styles.name, marked ? styles.nameMarked : null]} numberOfLines={1}>
            {item.name}
          </Text>
        </Pressable>
        <Pressable
          onPress={() => setOpen((o) => !o)}
          accessibilityRole="button"
          accessibilityLabel={`${open ? 'Close' : 'Open'} ${item.name}`}
          hitSlop={8}
          style={styles.arrow}
        >
          <RoamIcon
            name="keyboard_arrow_right"
            size={modularScale(15)}
            color={marked ? colors.white : colors.black}
            style={{ transform: [{ rotate: open ? '-90deg' : '90deg' }] }}
          />
        </Pressable>
      </View>
      {open
        ? subs.map((sub) => {
            const chosen = selection.some((s) => s.slug === sub.slug);
            return (
              <Pressable
                key={sub.slug}
                style={[styles.line, chosen ? { backgroundColor: item.color } : null]}
                onPress={() => onLinePress(sub)}
                accessibilityRole="checkbox"
                accessibilityLabel={sub.name}
                {...exposedState({ checked: chosen })}
                testID={`subcategory-${sub.slug}`}
              >
                <View style={styles.lineIcon}>
                  {isActivities
                    ? getCategoryIcon('activities', lineIcon)
                    : getSubCategoryIcon(sub.slug, lineIcon)}
                </View>
                <Text
                  style={[styles.lineName, chosen ? styles.lineNameChosen : null]}
                  numberOfLines={1}
                >
                  {sub.name}
                </Text>
              </Pressable>
            );
          })
        : null}
    </View>
  );
}

export default AccordionSearchFilter;

/**
 * The component reads this constant, not the styles prop. Destructuring that prop there would
 * shadow it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderGray,
  },
  rowMain: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: modularScale(10),
    paddingLeft: modularScale(15),
  },
  categoryIcon: { marginRight: modularScale(12) },
  name: {
    flex: 1,
    ...roleStyle('lead'),
    color: colors.black,
  },
  nameMarked: { color: colors.white },
  arrow: { paddingHorizontal: modularScale(15), paddingVertical: modularScale(10) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: modularScale(8),
    paddingLeft: modularScale(45),
    paddingRight: modularScale(15),
  },
  lineIcon: {
    width: modularScale(20),
    height: modularScale(20),
    marginRight: modularScale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  lineName: {
    flex: 1,
    ...roleStyle('label'),
    color: colors.lightGray,
  },
  lineNameChosen: { color: colors.white },
});
