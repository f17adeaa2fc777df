/*
 * Shows a contributor's public page: banner, avatar, social links and the tabs with their text and
 * trips. One request on opening brings the profile and the trips as two separate replies, which
 * are merged into details and handed to the tab bar. Until that succeeds the page is drawn from
 * the empty record, with isFound telling the tabs whether there is anything to show. Links and the
 * video go through openWeb, so a contributor's text is not passed to the system unless webLink
 * accepts it.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GetPrePlannedTripsDetails } from '@/api/tripApi';
import { LoaderActivity } from '@/components/LoaderActivity';
import { openLink } from '@/components/openLink';
import { Text } from '@/components/Text';
import type { ContributorDetails } from '@/model/routeRecords';
import { NormalHeader } from '@/navigation/deferredParts';
import type { ScreenRoute } from '@/navigation/paramLists';
import { useBusy, useSignedInRequest } from '@/screens/trips/useSignedInRequest';
import { type ColorKey, colors } from '@/theme/colors';
import { ImagePath } from '@/theme/images';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';
import { log } from '@/utils/log';
import { getVideoImage } from '@/utils/videoLink';

import { ActionTabbar, CONTRIBUTOR_TABS } from './contributorPages';
import {
  type ContributorProfileRecord,
  EMPTY_DETAILS,
  profilePicture,
  webLink,
} from './preplannedRecords';

/** A contributor link opens only as a web page; anything else is left alone. */
function openWeb(link: unknown) {
  const url = webLink(link);
  // A blank or missing link is passed over silently, as a contributor need not fill in each one. A
  // text that webLink refuses is noted in the log, without the link itself.
  if (url) openLink(url);
  else if (typeof link === 'string' && link.trim() !== '') log.warn('Contributor link not opened');
}

/**
 * Prefers a still picture of the banner video and falls back to the banner photo. The fallback
 * also covers a video link for which getVideoImage gives no object with a picture address.
 */
function bannerSource(user: ContributorProfileRecord) {
  if (user.banner_video) {
    const video = getVideoImage(user.banner_video);
    if (video && typeof video === 'object') return { uri: video.uri };
  }
  return profilePicture(user.banner_photo);
}

/**
 * The key names the profile field that holds the link, and the icon doubles as list key and test
 * id, so no two entries may share an icon. All the buttons are drawn, even when the contributor
 * left a link empty; such a button does nothing when pressed.
 */
const SOCIAL: {
  icon: string;
  key: keyof ContributorProfileRecord;
  color: ColorKey;
  name: string;
}[] = [
  { icon: 'instagram', key: 'instagram_link', color: 'gray', name: 'Instagram' },
  { icon: 'social-facebook', key: 'facebook_link', color: 'contributorFacebook', name: 'Facebook' },
  { icon: 'youtube', key: 'youtube_link', color: 'red', name: 'YouTube' },
];

/** A contributor's page: banner, profile, links, About and their trips. */
export default function PrePlannedTripsDetails(): React.ReactElement {
  const route = useRoute<ScreenRoute<'PrePlannedTripsDetails'>>();
  const item = route.params?.item ?? {};
  const { navigation, resetUser, token } = useSignedInRequest<'PrePlannedTripsDetails'>();
  const fetching = useBusy();
  const [isFound, setIsFound] = useState(false);
  const [details, setDetails] = useState<ContributorDetails>(EMPTY_DETAILS);

  // The title comes from the route's item and not from the loaded profile, so it is there before
  // the reply and stays if the load fails.
  useLayoutEffect(() => {
    navigation.setOptions(NormalHeader({ title: item.profile_name ?? '', navigation }));
  }, [navigation, item.profile_name]);

  useEffect(() => {
    if (fetching.isBusy()) return;
    fetching.setBusy(true);
    GetPrePlannedTripsDetails(
      { token: token(), id: item.userId as string | number, resetUser, navigation },
      (result) => {
        // A progress report, not an answer: the busy flag stays up and the handler waits for the
        // next call.
        if (result.isFetching) {
          setIsFound(false);
          return;
        }
        // Cleared ahead of the success check, so a failed load also takes the loader away.
        fetching.setBusy(false);
        // A profile that did not come is a failed load.
        const profile = result.isFound ? result.data.dataUser : null;
        // Trips without a profile are not enough, because the whole page is drawn from the
        // profile. Details then keep their empty record and the tabs are told nothing was found.
        if (!result.isFound || !profile) {
          setIsFound(false);
          return;
        }
        // Profile and trips are stored in one update, so the tabs do not see one without the
        // other. A contributor with no trip list gets an empty one.
        setDetails({
          userData: profile.data.data.userData,
          tripData: result.data.dataTrips.data.data.tripData ?? [],
        });
        setIsFound(true);
      },
    );
    // loads once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const user = details.userData;
  // Checked for type and blanks, so a field holding just spaces does not put a play button over
  // the banner.
  const hasVideo = typeof user.banner_video === 'string' && user.banner_video.trim() !== '';
  return (
    <View style={styles.screen} testID="screen-PrePlannedTripsDetails">
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          <Image
            source={bannerSource(user)}
            style={styles.banner}
            defaultSource={ImagePath.noImage}
          />
          {hasVideo ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Play video"
              testID="contributor-video"
              onPress={() => openWeb(user.banner_video)}
              style={styles.play}
            >
              <RoamIcon name="play3" size={modularScale(22)} color={colors.white} />
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.profile}>
          <Image source={profilePicture(user.profile_photo)} style={styles.avatar} />
          <Text variant="headingBold" style={styles.fullName}>
            {user.fullName ?? ''}
          </Text>
        </View>
        <View style={styles.links}>
          {SOCIAL.map((s) => (
            <TouchableOpacity
              key={s.icon}
              accessibilityRole="link"
              accessibilityLabel={s.name}
              testID={`contributor-${s.icon}`}
              onPress={() => openWeb(user[s.key])}
              style={[styles.link, { backgroundColor: colors[s.color] }]}
            >
              <RoamIcon name={s.icon} size={modularScale(16)} color={colors.white} />
            </TouchableOpacity>
          ))}
        </View>
        <ActionTabbar
          data={CONTRIBUTOR_TABS}
          items={details}
          isFound={isFound}
          isFetching={fetching.busy}
        />
      </ScrollView>
      <LoaderActivity isFetching={fetching.busy} />
    </View>
  );
}

/**
 * Shared by the avatar's size, its round corners and the profile block's negative margin. Pulling
 * the block up by half this value lets the avatar straddle the banner's lower edge, so the three
 * must change together.
 */
const AVATAR = modularScale(90);

/**
 * The play button is centred by hand: with a banner 200 high and a button 50 high, its top is 100
 * - 25 = 75, leaving 75 below. Changing either height means changing that sum too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: modularScale(30) },
  banner: { width: '100%', height: modularScale(200), backgroundColor: colors.todayGrey },
  play: {
    position: 'absolute',
    top: modularScale(100) - modularScale(25),
    alignSelf: 'center',
    width: modularScale(50),
    height: modularScale(50),
    borderRadius: modularScale(25),
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  profile: { alignItems: 'center', marginTop: -AVATAR / 2 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 3,
    borderColor: colors.white,
    backgroundColor: colors.white,
  },
  fullName: {
    color: colors.orange,
    marginTop: modularScale(6),
  },
  links: { flexDirection: 'row', justifyContent: 'center', marginTop: modularScale(10) },
  link: {
    width: modularScale(30),
    height: modularScale(30),
    borderRadius: modularScale(4),
    marginHorizontal: modularScale(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
