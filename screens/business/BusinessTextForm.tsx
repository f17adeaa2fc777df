/*
 * Lets a user send a review or a report about a place; both screens are the same form, told apart
 * by `kind`. `submit` builds the body and sends it with the user's token, and `answered` receives
 * the progress and the result of either request. A success opens the thank-you dialog, whose
 * closing leads to the place's detail screen through `close`. A failure leaves the form and its
 * text as they are, with the reason under the button.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SubmitRating, SubmitReport as sendReport } from '@/api/businessApi';
import type { Envelope } from '@/api/callApi';
import type { ApiResult } from '@/api/request';
import { ButtonNormal } from '@/components/ButtonNormal';
import { FaqSubmitQuestionHeader } from '@/components/FaqSubmitQuestionHeader';
import type { HeaderNavigation } from '@/components/HeaderBackButton';
import { InputBox } from '@/components/InputBox';
import { KeyboardHandler } from '@/components/KeyboardHandler';
import { LoaderActivity } from '@/components/LoaderActivity';
import { StarRate } from '@/components/StarRate';
import { Text } from '@/components/Text';
import type { MessageBody } from '@/model/replyShapes';
import type {
  BusinessFormParams,
  ScreenNavigation,
  ScreenProps,
  ScreenRoute,
} from '@/navigation/paramLists';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

import { BusinessHeading } from './BusinessHeading';
import { MAX_TEXT, reportBody, reviewBody, sendFailureText } from './reviewForm';
import { REPORT_THANKS, REVIEW_THANKS, ReviewThankYouModal } from './ReviewThankYouModal';

type Kind = 'review' | 'report';

/**
 * Keyed by `Kind`, so a new kind of form does not compile until it has a title.
 */
const TITLES: Record<Kind, string> = {
  review: 'How do you rate this business ?',
  report: 'Submit your report',
};
// The detail screen opens after the report's dialog has slid away.
const REPORT_REOPEN_MS = 250;

function BusinessTextForm({
  kind,
  navigation,
  route,
}: {
  kind: Kind;
  // Both forms' stacks reach the root stack's place screen.
  navigation: Pick<ScreenNavigation<'SubmitReport'>, 'navigate' | 'setOptions'> & HeaderNavigation;
  route: ScreenRoute<'SubmitReview' | 'SubmitReport'>;
}) {
  // Opened without params, the form still renders, but `submit` does nothing because there is no
  // id.
  const { id, business }: BusinessFormParams = route.params ?? {};
  const token = useAppSelector((s) => s.UserAuth.token);
  // Null until a star is pressed; `reviewBody` is given that null and decides what to make of it.
  const [rating, setRating] = useState<number | null>(null);
  // Undefined until the first keystroke.
  const [text, setText] = useState<string | undefined>(undefined);
  // Follows the request: it disables the button, shows the loader and makes `submit` return early.
  const [busy, setBusy] = useState(false);
  // One line under the button serves for the server's reply, a failed send and a review that
  // `reviewBody` turned down.
  const [message, setMessage] = useState('');
  const [thanks, setThanks] = useState(false);
  // Read by `answered`: a reply that arrives after the user has left the form must not set state
  // or open the dialog.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A layout effect sets the header before the screen is painted, so the title does not visibly
  // change after opening.
  useLayoutEffect(() => {
    navigation.setOptions(
      FaqSubmitQuestionHeader({ title: TITLES[kind], useBackBtn: true, navigation }),
    );
  }, [navigation, kind]);

  // Called more than once for a request: first with `isFetching`, then with the result. The first
  // call also clears the message of an earlier attempt, so an old error does not stand beside the
  // loader.
  const answered = (result: ApiResult<Envelope<MessageBody>>) => {
    if (!mounted.current) return;
    if (result.isFetching) {
      setBusy(true);
      setMessage('');
      return;
    }
    setBusy(false);
    // `result.data` is read only on this branch; a failed result is worded from its `failure`
    // instead. A reply without a message leaves the line empty, and the dialog opens all the same.
    if (result.isFound) {
      setMessage(result.data.data.message ?? '');
      setThanks(true);
    } else {
      setMessage(sendFailureText(result.failure));
    }
  };

  const submit = () => {
    // Compared with undefined and null rather than tested for truth, so an id of 0 can still be
    // sent.
    if (id === undefined || id === null || busy) return;
    // A report goes out without a check here. A field never typed in is passed as undefined, one
    // typed in and cleared as an empty string.
    if (kind === 'report') {
      sendReport({ body: reportBody(id, text), token }, answered);
      return;
    }
    const review = reviewBody(rating, text);
    // `reviewBody` returns either an error or a body. The error is shown at once and no request is
    // made, so `busy` stays false and the user can correct the form and submit again.
    if ('error' in review) {
      setMessage(review.error);
      return;
    }
    SubmitRating({ id, body: { ...review.body }, token }, answered);
  };

  // Runs when the thank-you dialog closes, which means after a successful send only.
  const close = () => {
    setThanks(false);
    // Only the id is passed on, not the `business` record this form was given.
    const again = { id, options: { tabBarVisible: false } };
    // The review form is left first, where there is a screen to go back to, and then the place is
    // opened. A report skips the step back and only waits for its dialog.
    if (kind === 'review') {
      if (navigation.canGoBack()) navigation.goBack();
      navigation.navigate('ProductDetailsV2', again);
    } else {
      setTimeout(() => navigation.navigate('ProductDetailsV2', again), REPORT_REOPEN_MS);
    }
  };

  return (
    <KeyboardHandler>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID={kind === 'review' ? 'screen-SubmitReview' : 'screen-SubmitReport'}
      >
        <BusinessHeading business={business} />
        {kind === 'review' ? (
          <>
            <Text variant="labelBold" style={styles.label}>
              Add a Rating:
            </Text>
            <StarRate isBtn star={0} starSize={modularScale(30)} onPress={setRating} />
          </>
        ) : null}
        <Text variant="labelBold" style={styles.label}>
          {kind === 'review' ? 'Add a Review:' : 'Add a Report:'}
        </Text>
        <InputBox
          title={null}
          accessibilityLabel={kind === 'review' ? 'Add a Review' : 'Add a Report'}
          value={text ?? ''}
          placeholder="Write something here"
          isMandatory={false}
          isUseLine={false}
          multiline
          maxLength={MAX_TEXT}
          returnKeyType="default"
          blurOnSubmit={false}
          autoCapitalize="sentences"
          onChangeText={({ value }) => setText(value.slice(0, MAX_TEXT))}
          style={styles.field}
          inputStyle={styles.input}
          testID="business-form-text"
        />
        <View style={styles.counterRow}>
          <Text
            variant="small"
            style={styles.counter}
            testID="business-form-count"
          >{`${(text ?? '').length}/${MAX_TEXT}`}</Text>
        </View>
        <ButtonNormal
          title="Submit"
          onPress={submit}
          disabled={busy}
          btnStyle={styles.button}
          testID="business-form-submit"
        />
        <Text variant="body" style={styles.message} testID="business-form-message">
          {message}
        </Text>
      </ScrollView>
      <LoaderActivity isFetching={busy} />
      <ReviewThankYouModal
        visible={thanks}
        onClose={close}
        question={text ?? ''}
        rating={kind === 'review' ? rating : null}
        business={business}
        options={kind === 'review' ? REVIEW_THANKS : REPORT_THANKS}
      />
    </KeyboardHandler>
  );
}

/** The review form: stars and a text. */
export function SubmitReview(props: ScreenProps<'SubmitReview'>) {
  return <BusinessTextForm kind="review" {...props} />;
}

/** The report form: what is wrong with the place's details. */
export function SubmitReport(props: ScreenProps<'SubmitReport'>) {
  return <BusinessTextForm kind="report" {...props} />;
}

/**
 * The text field has a fixed height, and `textAlignVertical` starts the text at its top on
 * Android, where a tall field would otherwise centre it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: modularScale(20) },
  label: {
    color: colors.darkText,
    marginTop: modularScale(18),
    marginBottom: modularScale(8),
  },
  field: {
    borderWidth: 1,
    borderColor: colors.borderGray,
    borderRadius: modularScale(4),
    paddingHorizontal: modularScale(8),
  },
  input: {
    height: modularScale(130),
    textAlignVertical: 'top',
    fontWeight: 'normal',
    fontSize: modularScale(14),
  },
  counterRow: {
    alignItems: 'flex-end',
    marginTop: modularScale(4),
    marginBottom: modularScale(16),
  },
  counter: { color: colors.gray },
  button: { backgroundColor: colors.orange },
  message: {
    color: colors.orange,
    marginTop: modularScale(10),
  },
});
