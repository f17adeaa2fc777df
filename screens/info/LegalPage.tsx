/*
 * Builds the privacy and terms pages from one component, with their differences held in a setup
 * object. legalPage wraps a setup in a screen; once mounted, the content calls the setup's load
 * function, keeps the returned record and draws its HTML under the title. The date line is
 * optional and appears only when the record has a date that can be shown as month and year.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getPrivacyPolicy, getTAC } from '@/api/aboutApi';
import type { ApiCallback } from '@/api/callApi';
import { GlobalHeader } from '@/components/GlobalHeader';
import type { HtmlTagStyles } from '@/components/HtmlText';
import { LoaderActivityList } from '@/components/LoaderActivityList';
import { SingleScreenStack } from '@/components/SingleScreenStack';
import { Text } from '@/components/Text';
import type { InfoPageReply } from '@/model/replies';
import { HtmlText } from '@/navigation/deferredParts';
import type { ScreenProps } from '@/navigation/paramLists';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';
import { getMonthAndYear } from '@/utils/dates';

import type { InfoPageRecord } from './infoRecords';

interface LegalPageSetup {
  /**
   * Used for the testID and the component's displayName, while innerName names the inner stack.
   * The two differ for the privacy page.
   */
  route: string;
  innerName: string;
  load: (callback: ApiCallback<InfoPageReply>) => void;
  title: string;
  /**
   * Joined directly to the month, so it has to end with a space: "Last Update " and "March 2024"
   * give "Last Update March 2024".
   */
  datePrefix: string;
  /**
   * Lets each page choose which date of the record it shows.
   */
  dateOf: (page: InfoPageRecord) => string | null | undefined;
  tagsStyles: HtmlTagStyles;
}

/** "March 2024", or nothing for a date the device cannot read. */
function monthOf(date: string | null | undefined): string | null {
  if (!date) return null;
  const shown = getMonthAndYear(date);
  // A date that cannot be parsed shows up as NaN or undefined inside the formatted text, so the
  // result is tested and not the input. Returning null hides the whole date line.
  return /NaN|undefined/.test(shown) ? null : shown;
}

function LegalContent({ setup }: { setup: LegalPageSetup }) {
  const [page, setPage] = useState<InfoPageRecord | null>(null);
  // Starts true so that the loader is there on the first draw, before load has reported anything.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // A variable of this effect run, not a ref: if setup ever changed, the cleanup would silence
    // the old request while the new run had its own flag.
    let mounted = true;
    setup.load((result) => {
      // A reply after the page was closed is dropped.
      if (!mounted) return;
      if (result.isFetching) {
        setLoading(true);
        return;
      }
      setLoading(false);
      // After a failed reply page stays null, leaving the title without a date or body.
      if (result.isFound) setPage(result.data.data);
    });
    return () => {
      mounted = false;
    };
  }, [setup]);

  const month = page ? monthOf(setup.dateOf(page)) : null;
  return (
    <ScrollView style={styles.screen} testID={`screen-${setup.route}`}>
      <View style={styles.head}>
        <Text variant="titleBold" style={styles.title}>
          {setup.title}
        </Text>
        {page && month ? (
          <Text variant="small" style={styles.date} testID="legal-date">
            {`${setup.datePrefix}${month}`}
          </Text>
        ) : null}
      </View>
      <LoaderActivityList isFetching={loading} />
      <View style={styles.body}>
        {page ? (
          <HtmlText html={page.content} tagsStyles={setup.tagsStyles} testID="legal-html" />
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * Called once per page when the module loads, not during a render. That keeps the component and
 * its setup object the same on each redraw; a setup created while rendering would make the effect
 * in LegalContent load again each time.
 */
function legalPage(setup: LegalPageSetup) {
  function LegalPage({ navigation }: ScreenProps<'PrivacyPolicy' | 'TermsAndConditions'>) {
    return (
      <SingleScreenStack
        name={setup.innerName}
        header={GlobalHeader({ useBackBtn: true, navigation })}
      >
        <LegalContent setup={setup} />
      </SingleScreenStack>
    );
  }
  // Both components come from the same inner function, so without this they would share the name
  // LegalPage in developer tools.
  LegalPage.displayName = setup.route;
  return LegalPage;
}

export const PrivacyPolicy = legalPage({
  route: 'PrivacyPolicy',
  innerName: 'PrivacyPolicies',
  load: getPrivacyPolicy,
  title: 'Roamtide Privacy Policy',
  datePrefix: 'Last Update ',
  // This page shows the record's creation date, whereas the terms page shows its update date.
  dateOf: (page) => page.created_at,
  tagsStyles: { h3: { color: colors.navy } },
});

export const TermsAndConditions = legalPage({
  route: 'TermsAndConditions',
  innerName: 'TermsAndConditions',
  load: getTAC,
  title: 'Roamtide Terms and Conditions',
  datePrefix: 'Last Updated ',
  dateOf: (page) => page.updated_at,
  tagsStyles: {},
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  head: {
    paddingHorizontal: modularScale(30),
    paddingTop: modularScale(20),
    paddingBottom: modularScale(15),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderGray,
  },
  title: {
    color: colors.navy,
    textAlign: 'left',
  },
  date: {
    color: colors.lightGray,
    marginTop: modularScale(6),
  },
  body: {
    marginHorizontal: modularScale(30),
    paddingTop: modularScale(10),
    paddingBottom: modularScale(30),
  },
});
