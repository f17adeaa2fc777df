/*
 * Draws a row of tab buttons and, under it, the page of the chosen tab. The choice lives in the
 * store as an index into `data`: a press dispatches the new index, and the changed store value
 * brings the new page. The props besides `data` are handed to that page unchanged.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { exposedState } from '@/components/exposedState';
import { Text } from '@/components/Text';
import { setBusinessTab } from '@/store/businessActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';
import { showAlert } from '@/utils/alert';

import { type DetailPageProps, OFFLINE_TEXT, OFFLINE_TITLE } from './Information';

/**
 * The title is also the React key, the accessibility label and part of the test id, so titles must
 * differ within one bar.
 */
export interface DetailTab {
  title: string;
  page: React.ComponentType<DetailPageProps>;
}

export interface ActionTabbarProps extends DetailPageProps {
  data?: DetailTab[];
}

/** The detail screen's tab buttons; only the chosen tab's page is mounted. */
export function ActionTabbar({ data = [], ...pageProps }: ActionTabbarProps) {
  const dispatch = useAppDispatch();
  // An index, not a title: reordering `data` changes which page a stored value opens.
  const activeTab = useAppSelector((s) => s.Business.activeTab);
  const online = useAppSelector((s) => s.NetworkInfo.online);
  // An index beyond the tabs, such as 3 with three tabs, or an empty `data` gives undefined; the
  // bar is then drawn without a page.
  const shown = data[activeTab];
  const Page = shown?.page;

  const choose = (index: number) => {
    // Matched by title, so renaming that tab would drop the offline alert. When offline the alert
    // replaces the dispatch, and the current page stays open.
    if (data[index]?.title === 'Availability' && !online) {
      showAlert(OFFLINE_TITLE, OFFLINE_TEXT);
      return;
    }
    dispatch(setBusinessTab(index));
  };

  return (
    <View>
      <View style={styles.bar} accessibilityRole="tablist">
        {data.map((tab, index) => (
          <TouchableOpacity
            key={tab.title}
            style={styles.tab}
            onPress={() => choose(index)}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            {...exposedState({ selected: index === activeTab })}
            testID={`detail-tab-${tab.title}`}
          >
            <Text
              variant="lead"
              style={[styles.title, index === activeTab ? styles.activeTitle : null]}
            >
              {tab.title}
            </Text>
            <View style={[styles.underline, index === activeTab ? styles.active : null]} />
          </TouchableOpacity>
        ))}
      </View>
      {Page ? <Page {...pageProps} /> : null}
    </View>
  );
}

/**
 * The underline keeps its height on unchosen tabs and only changes colour, so the bar does not
 * shift when the choice moves.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderBottomWidth: modularScale(1),
    borderBottomColor: colors.borderGray,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: modularScale(12) },
  title: {
    color: colors.gray,
    paddingBottom: modularScale(10),
  },
  activeTitle: { color: colors.blueDark, fontWeight: '700' },
  underline: { height: modularScale(3), alignSelf: 'stretch' },
  active: { backgroundColor: colors.orange },
});

export default ActionTabbar;
