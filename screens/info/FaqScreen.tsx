/*
 * Lists the FAQ entries with a row of tags that narrows them. Full loads, pulls to refresh and tag
 * choices all replace the same list, so each takes a ticket from one shared counter and hands its
 * reply to showList, which drops it if a newer request has started. Tags are requested after a
 * full load has answered. Pressing a row opens the detail page with the entry in the route params,
 * so that page needs no request for it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getFaq, getFaqTags, getFilteredTags } from '@/api/aboutApi';
import { LoaderActivityList } from '@/components/LoaderActivityList';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/navigation/paramLists';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';

import { FaqQuestionFooter, faqStyles } from './FaqQuestionFooter';
import type { FaqEntry, FaqTag } from './infoRecords';

/** The FAQ list with its tag filter. */
export function FaqScreen({ navigation }: ScreenProps<'FaqScreen'>) {
  // Slug of the chosen tag, or null for all questions. It is set as soon as a tag is tapped,
  // before the filtered list arrives.
  const [selectedTag, setSelectedTag] = useState<string | null>(null);
  const [entries, setEntries] = useState<FaqEntry[]>([]);
  const [tags, setTags] = useState<FaqTag[]>([]);
  // Turns true with the first accepted list and is not reset. Until then neither tags nor rows are
  // drawn, even if the tags have already arrived.
  const [loaded, setLoaded] = useState(false);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  // Each list request takes a number; only the reply to the latest one may replace the list, so a
  // reply for a tag that is no longer chosen changes nothing.
  const latestList = useRef(0);

  // Returns whether the list was really replaced, which refresh needs to know before it clears the
  // tag. For example, tapping one tag takes ticket 2 and tapping another takes ticket 3; when the
  // reply for 2 comes in, 2 differs from 3 and the list stays as it is.
  const showList = (ticket: number, list: FaqEntry[]): boolean => {
    if (!mounted.current || ticket !== latestList.current) return false;
    setLoaded(true);
    setEntries(list);
    return true;
  };

  // Takes no ticket, because tags do not depend on the chosen filter. A failed reply leaves the
  // earlier tags in place.
  const loadTags = () =>
    getFaqTags((result) => {
      if (mounted.current && result.isFound) setTags(result.data.data);
    });

  // The empty dependency list keeps one identity for the life of the screen, so the mount effect
  // runs the load once and not on each redraw. The first render's showList and loadTags are
  // captured for good, which works because they touch only refs and state setters.
  const fullLoad = useCallback(() => {
    const ticket = ++latestList.current;
    getFaq((result) => {
      if (!mounted.current) return;
      if (result.isFetching) {
        setLoading(true);
        return;
      }
      // Only the list depends on the ticket. The loader below is switched off even for an
      // overtaken request, as it would otherwise keep running.
      if (result.isFound) showList(ticket, result.data.data);
      // Asked for whether or not the list was found, and again on each full load, including the
      // one that follows clearing a tag.
      loadTags();
      setLoading(false);
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    fullLoad();
    return () => {
      mounted.current = false;
    };
  }, [fullLoad]);

  const refresh = () => {
    const ticket = ++latestList.current;
    setRefreshing(true);
    getFaq((result) => {
      // The progress call is ignored because the pull indicator was already switched on above.
      if (result.isFetching || !mounted.current) return;
      setRefreshing(false);
      // The tag is cleared only together with the full list that replaces the filtered one. If the
      // user taps a tag while the refresh is running, the tag holds the newer ticket, showList
      // returns false and the new choice stays selected.
      if (result.isFound && showList(ticket, result.data.data)) setSelectedTag(null);
    });
  };

  const chooseTag = (slug: string) => {
    // A second tap on the chosen tag removes the filter and goes back to the full list.
    if (slug === selectedTag) {
      setSelectedTag(null);
      fullLoad();
      return;
    }
    setSelectedTag(slug);
    // Taken when the tap happens, not when the reply comes, so the order of the taps decides which
    // list wins.
    const ticket = ++latestList.current;
    getFilteredTags(slug, (result) => {
      if (!result.isFetching && result.isFound) showList(ticket, result.data.data);
    });
  };

  // Two indicators are kept apart: refreshing belongs to the pull gesture, while loading shows the
  // list loader for a full load. The old rows stay visible during either, since loaded remains
  // true.
  return (
    <View style={styles.screen} testID="screen-FaqScreen">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="faq-list"
      >
        <Text variant="titleLargeBold" style={styles.title}>
          FAQ&apos;s
        </Text>
        <Text variant="small" style={styles.subtitle}>
          Frequently asked questions to using this app
        </Text>
        <View style={styles.filter}>
          <Text variant="bodySemibold" style={styles.allLabel} numberOfLines={1}>
            All Questions
          </Text>
          {loaded ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {tags.map((tag) => {
                const chosen = tag.slug === selectedTag;
                return (
                  <TouchableOpacity
                    key={tag.slug}
                    onPress={() => chooseTag(tag.slug)}
                    style={[
                      faqStyles.bubble,
                      chosen && faqStyles.bubbleChosen,
                      chosen && styles.tagChosen,
                    ]}
                    accessibilityRole="button"
                    accessibilityLabel={tag.name}
                    accessibilityState={{ selected: chosen }}
                    testID={`faq-tag-${tag.slug}`}
                  >
                    <Text
                      style={[faqStyles.bubbleText, { color: chosen ? colors.white : colors.gray }]}
                    >
                      {tag.name}
                    </Text>
                  </TouchableOpacity>
                );
              })}
            </ScrollView>
          ) : null}
        </View>
        <LoaderActivityList isFetching={loading} />
        {loaded
          ? entries.map((entry) => (
              <TouchableOpacity
                key={String(entry.id)}
                style={styles.row}
                onPress={() => navigation.navigate('FaqDetail', { data: entry })}
                accessibilityRole="button"
                accessibilityLabel={entry.title}
              >
                <Text variant="label" style={styles.question}>
                  {entry.title}
                </Text>
                <RoamIcon name="keyboard_arrow_right" size={modularScale(22)} color={colors.gray} />
              </TouchableOpacity>
            ))
          : null}
      </ScrollView>
      <FaqQuestionFooter navigation={navigation} />
    </View>
  );
}

/**
 * tagChosen is listed after the shared bubble styles, so its border colour replaces the gray one
 * from faqStyles.bubble.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // The chosen tag has no border of its own colour.
  tagChosen: { borderColor: colors.primary },
  content: { paddingHorizontal: modularScale(20), paddingVertical: modularScale(20) },
  title: {
    color: colors.navy,
  },
  subtitle: {
    color: colors.gray,
    marginTop: modularScale(4),
  },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: modularScale(18),
    marginBottom: modularScale(10),
  },
  allLabel: {
    color: colors.navy,
    marginRight: modularScale(12),
    flexShrink: 0,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: modularScale(14),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderGray,
  },
  question: {
    flex: 1,
    color: colors.darkText,
    marginRight: modularScale(8),
  },
});

export default FaqScreen;
