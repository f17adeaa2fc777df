/*
 * Shows the user's saved lists and leads to opening one or creating another. The outer component
 * supplies the logo bar and the tab's navigation object; the inner one reads the signed-in user,
 * loads through useSavedLoad and passes the rows to SavedLoadArea. Two effects drive the loading,
 * one for a change of user and one for the screen gaining focus. Signed-out visitors get the same
 * page, but its create button leads to sign-in and pulling down loads nothing.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GetList } from '@/api/savedListApi';
import { GlobalHeader } from '@/components/GlobalHeader';
import { SingleScreenStack } from '@/components/SingleScreenStack';
import { Text } from '@/components/Text';
import type { SavedListEntry } from '@/model/routeRecords';
import type { ScreenNavigation } from '@/navigation/paramLists';
import { openSignIn } from '@/navigation/signIn';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

import { FilledButton } from './FilledButton';
import { SavedListCard } from './SavedListCard';
import { SavedLoadArea } from './SavedLoadArea';
import { openInSavedTab } from './savedRoutes';
import { useSavedLoad } from './useSavedLoad';

type Navigation = ScreenNavigation<'SavedHomePage'>;

function SavedLists({ navigation }: { navigation: Navigation }) {
  const token = useAppSelector((s) => s.UserAuth.token);
  const userId = useAppSelector((s) => s.UserAuth.data?.id);
  const lists = useSavedLoad<SavedListEntry>((callback) => {
    // Both the token and the user id are needed for the request; until both are there, no request
    // starts and the result is false.
    if (token == null || userId == null) return false;
    GetList({ token, userId }, callback);
    return true;
  });
  // Lets the effects below call the current `load` and `reset` without depending on `lists`, which
  // would tie their runs to changes of the load state as well.
  const latest = useRef(lists);
  useLayoutEffect(() => {
    latest.current = lists;
  });

  // Loads when it opens, whenever it is shown again, and for each newly signed-in user.
  useEffect(() => {
    // The reset comes first so that one user's lists don't stay on show for the next. It also runs
    // on sign-out, where no load follows.
    latest.current.reset();
    // A page in the background doesn't load here; the focus listener does it when the page is
    // shown.
    if (token != null && userId != null && navigation.isFocused()) latest.current.load();
  }, [navigation, token, userId]);
  // addListener returns its own unsubscribe function, which the effect passes on as its cleanup.
  useEffect(() => navigation.addListener('focus', () => latest.current.load()), [navigation]);

  const signedIn = token != null;
  const onCreate = () =>
    signedIn ? openInSavedTab(navigation, 'CreateNewSaved') : openSignIn(navigation);

  const area = (
    <SavedLoadArea
      load={lists}
      signedIn={signedIn}
      emptyText="You have no saved list"
      renderRow={(item) => (
        <TouchableOpacity
          key={String(item.id)}
          activeOpacity={0.8}
          accessibilityRole="button"
          accessibilityLabel={item.listname}
          testID={`saved-list-${item.id}`}
          onPress={() => openInSavedTab(navigation, 'SavedDetailPage', { item })}
        >
          <SavedListCard item={item} disabled />
        </TouchableOpacity>
      )}
    />
  );

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="screen-SavedHomePage"
      refreshControl={
        <RefreshControl
          refreshing={lists.isRefreshing}
          onRefresh={() => (signedIn ? lists.load('refresh') : undefined)}
        />
      }
    >
      <Text variant="brandTitleBold" style={styles.title}>
        Saved
      </Text>
      <Text variant="label" style={styles.subtitle}>
        Your list of saved locations
      </Text>
      <FilledButton
        text="Create new list"
        color={colors.orange}
        onPress={onCreate}
        style={styles.create}
        testID="saved-create"
      />
      <View style={styles.area}>{area}</View>
    </ScrollView>
  );
}

/** The Saved tab's first screen: the user's lists under the logo bar. */
export default function SavedHomePage(): React.ReactElement {
  // Read here, above SingleScreenStack, because the same hook called inside SavedLists would
  // return the inner stack's navigation object.
  const navigation = useNavigation<Navigation>();
  // Not named Saved like the tab: a focused route of that name would catch every navigation
  // aimed at the tab. The lists navigate with the tab's own stack.
  return (
    <SingleScreenStack name="SavedLists" header={GlobalHeader({ useBackBtn: false })}>
      <SavedLists navigation={navigation} />
    </SingleScreenStack>
  );
}

/**
 * `area` has a minimum height, which holds space under the button while there are no rows to fill
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: modularScale(15) },
  title: {
    color: colors.blueDark,
  },
  subtitle: {
    color: colors.gray,
    marginTop: modularScale(4),
  },
  create: { marginTop: modularScale(15), marginBottom: modularScale(15) },
  area: { minHeight: modularScale(100) },
});
