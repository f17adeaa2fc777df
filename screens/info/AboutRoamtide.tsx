/*
 * Shows the About page: a fixed heading, picture and introduction, then accordion entries built
 * from the store. On mount the content checks the stored records, and only when they yield no
 * entries does it call the API. The reply is dispatched to the store, and the selector brings it
 * back into the render as new entries. The accordion's styles are kept here and passed down, so an
 * entry owns its open state but not its looks.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { GetAboutRoamtide } from '@/api/aboutPageApi';
import { GlobalHeader } from '@/components/GlobalHeader';
import { LoaderActivity } from '@/components/LoaderActivity';
import { SingleScreenStack } from '@/components/SingleScreenStack';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/navigation/paramLists';
import { AboutRoamtide as setAboutRoamtide } from '@/store/aboutActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { ImagePath } from '@/theme/images';
import { modularScale } from '@/theme/screenScale';
import { roleStyle } from '@/theme/typography';

import { AccordionAbout } from './AccordionAbout';
import { toAboutEntries } from './infoRecords';

const INTRO =
  'Roamtide is your ultimate touring website taking you from planning to booking seamlessly. Have the convenience of our intuitive search and compare site to find the best deals perfect for your type of travel. Create trips and save spots efficiently to give you more time to see the sights. Connect with like-minded travellers and join a community of people just like you. Share your own travel photos and videos and see what others have to say as well!';

function AboutContent() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.AboutRoamtide.data);
  // The store holds the reply's data as received, and the conversion to entries happens here on
  // reading. The memo keeps the same array while stored is unchanged, so a redraw caused by the
  // loader does not convert it again.
  const entries = useMemo(() => toAboutEntries(stored), [stored]);
  const [isFetching, setFetching] = useState(false);
  // Read inside the API callback, which can run after the screen has gone. It is a ref because the
  // callback needs the value of that moment, not the one from the render that started the request.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // The entries are kept for the run: fetched only while none are stored.
    if (entries.length === 0) {
      // The callback serves both progress and outcome: a call with isFetching true only turns the
      // loader on, and one with it false turns the loader off and carries the result.
      GetAboutRoamtide((result) => {
        if (mounted.current) setFetching(result.isFetching);
        if (result.isFetching) return;
        // Unlike the loader, this is not tied to mounted: a reply that lands after the user has
        // left still fills the store, so a later visit can skip the request. A failed reply stores
        // nothing, so the next mount asks again.
        if (result.isFound) dispatch(setAboutRoamtide(result.data.data));
      });
    }
    return () => {
      mounted.current = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The index goes to the entry as well as into the key, because AccordionAbout draws nothing for
  // index 0: four entries give three rows. With keys by position, an entry's open state belongs to
  // its place in the list.
  return (
    <View style={styles.screen} testID="screen-AboutRoamtide">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.intro}>
          <Text style={styles.title}>About Roamtide</Text>
          <Text style={styles.kinds}>
            Campers. Carvaners. Backpackers. Roadtrippers. Free Campers. Thrill Seekers.
          </Text>
          <Text style={styles.everyone}>There’s something for everyone. </Text>
        </View>
        <Image source={ImagePath.about.one} style={styles.picture} resizeMode="cover" />
        <Text style={styles.paragraph}>{INTRO}</Text>
        <View style={styles.rule} />
        {entries.map((item, index) => (
          <AccordionAbout key={index} CSS={styles} item={item} index={index} />
        ))}
      </ScrollView>
      <LoaderActivity isFetching={isFetching} />
    </View>
  );
}

export function AboutRoamtide({ navigation }: ScreenProps<'AboutRoamtide'>) {
  return (
    <SingleScreenStack name="ScreenAbout" header={GlobalHeader({ useBackBtn: true, navigation })}>
      <AboutContent />
    </SingleScreenStack>
  );
}

/**
 * Must stand above the StyleSheet.create call, which reads it as soon as the module loads.
 */
const side = modularScale(20);

/**
 * The accordion keys are read by AccordionAbout and have to match AccordionCSS. Where roleStyle is
 * spread, the properties written after it win, so a lineHeight or color set here must stay below
 * the spread.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: modularScale(30) },
  intro: { paddingHorizontal: side, paddingTop: modularScale(20), paddingBottom: modularScale(15) },
  title: {
    ...roleStyle('titleLargeBold'),
    color: colors.navy,
  },
  kinds: {
    ...roleStyle('caption'),
    color: colors.gray,
    marginTop: modularScale(8),
  },
  everyone: {
    ...roleStyle('body'),
    color: colors.darkText,
    marginTop: modularScale(8),
  },
  picture: { width: '100%', height: modularScale(250) },
  paragraph: {
    ...roleStyle('body'),
    lineHeight: modularScale(20),
    color: colors.navy,
    textAlign: 'justify',
    paddingHorizontal: side,
    paddingVertical: modularScale(20),
  },
  rule: {
    height: 1,
    backgroundColor: colors.borderGray,
    marginHorizontal: side,
  },
  accordionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: side,
    paddingVertical: modularScale(15),
  },
  accordionTitle: {
    flex: 1,
    ...roleStyle('labelSemibold'),
  },
  accordionArrow: { marginLeft: modularScale(10) },
  accordionImage: { width: '100%', height: modularScale(250), marginTop: 0 },
  accordionContent: {
    ...roleStyle('body'),
    lineHeight: modularScale(20),
    color: colors.navy,
    textAlign: 'justify',
    paddingHorizontal: side,
    paddingVertical: modularScale(15),
  },
  accordionRule: { height: 1, backgroundColor: colors.borderGray, marginHorizontal: side },
});

export default AboutRoamtide;
