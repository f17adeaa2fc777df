/*
 * Sells or gives away one ready-made trip and hands the buyer on to the confirmation screen. A
 * press runs purchase, which first looks for an earlier purchase in bought, then checks price,
 * card and busy flag, and lastly sends buy through the shared purchases record. follow brings the
 * answer back to whichever screen is still drawn, as a message or as a move to the confirmation.
 * Because bought and purchases sit outside the component, a purchase goes on and is remembered
 * after its screen has closed. The card details sit in component state and leave it through the
 * request body.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, type TextInput, View } from 'react-native';

import type { Envelope } from '@/api/callApi';
import { acceptedData, messageOr } from '@/api/replyFailure';
import type { ApiResult, ReplyEnvelope } from '@/api/request';
import { PayPrePlannedTrips } from '@/api/tripApi';
import { ButtonNormal } from '@/components/ButtonNormal';
import { InputBox } from '@/components/InputBox';
import { InputDropdown } from '@/components/InputDropdown';
import { KeyboardHandler } from '@/components/KeyboardHandler';
import { LoaderActivity } from '@/components/LoaderActivity';
import { Text } from '@/components/Text';
import type { PurchaseReply } from '@/model/replies';
import { NormalHeader } from '@/navigation/deferredParts';
import type { ScreenRoute } from '@/navigation/paramLists';
import { judgeAll, type Verdict } from '@/screens/account/formParts';
import { useBusy, useSignedInRequest } from '@/screens/trips/useSignedInRequest';
import { useOwner } from '@/store/hooks';
import { type Owner, ownersKey } from '@/store/owner';
import { TripListsChanged } from '@/store/tripActions';
import { colors } from '@/theme/colors';
import { ImagePath } from '@/theme/images';
import { modularScale } from '@/theme/screenScale';
import { getDate } from '@/utils/dates';
import { wholeId } from '@/utils/ids';
import { money } from '@/utils/prices';
import { finalReport, sendOnce } from '@/utils/sendOnce';

import { hasNoPrice, isFree, PRICE_UNAVAILABLE, purchaseBody } from './preplannedRecords';

/**
 * The first entry is the one picked when the screen opens.
 */
const CARD_TYPES = [
  { title: 'Visa', value: 'visa' },
  { title: 'Master Card', value: 'mastercard' },
  { title: 'American Express', value: 'amex' },
];

/**
 * These names are the keys of the verdicts record, and judge writes to it by them, so a renamed
 * field must change in both places.
 */
type CardField = 'isCardNumber' | 'isExpiredDete' | 'isCvc';
/**
 * Undefined means the field has not been typed in yet, true means its content is wrong and false
 * means it is fine. The inputs show an error on true alone, so a fresh form opens without red
 * fields.
 */
const UNJUDGED: Record<CardField, Verdict> = {
  isCardNumber: undefined,
  isExpiredDete: undefined,
  isCvc: undefined,
};

/**
 * Exactly what the confirmation route receives as params. It is also kept in bought and in the
 * navigation state, so nothing of the card may be added to it.
 */
type ConfirmationParams = {
  data: { tripId: number };
  activeImage: unknown;
  info: { title: string; value: string }[];
};

// Trips bought in this run, by the buyer and the pre-planned trip's id: a purchase screen brought
// back (the browser's Back or Forward) opens the purchase's confirmation instead of buying it
// again. Another user's purchase is theirs alone: it is never shown to, or stops, anyone else.
const bought = new Map<string, ConfirmationParams>();

/** What became of a purchase's one request: the new trip's confirmation, or the failure's text. */
type PurchaseAnswer = { confirmation: ConfirmationParams } | { failed: string };

// The purchases still out, by the same key: one request per buyer and trip for the app.
const purchases = sendOnce<PurchaseAnswer>();

/**
 * Turning the id into text gives 424242 and '424242' the same key. An item without an id has no
 * key: its purchase is neither shared with another screen nor remembered, since two such items
 * could not be told apart.
 */
const purchaseKey = (owner: Owner, tripId: unknown) =>
  tripId === null || tripId === undefined ? null : ownersKey(owner, String(tripId));

/** The purchase of a ready-made trip: a summary and, for a paid trip, the card form. */
export default function PrePlannedPayments(): React.ReactElement {
  const route = useRoute<ScreenRoute<'PrePlannedPayments'>>();
  const { item = {}, dataDetails, activeImage } = route.params ?? {};
  const { navigation, token, dispatch } = useSignedInRequest<'PrePlannedPayments'>();
  const owner = useOwner();
  // The purchase this screen waits for from the moment it opens: this user's is out.
  const [joined] = useState(() => {
    // Runs once, on the first render, so the screen holds on to the promise it found on opening
    // even if that purchase is settled before the effect below runs.
    const key = purchaseKey(owner, item.tripId);
    return key === null ? null : purchases.waiting(key);
  });
  // Starting busy when a purchase was joined shows the loader from the first frame and keeps
  // purchase from sending before the joined answer is in.
  const fetching = useBusy(joined !== null);
  // A ref and not state, because the answer's handlers run long after the render that made them
  // and need the present value.
  const shown = useRef(true);
  // The card stays in this screen's memory only: never in the store, the logs or a route.
  const [cardNumber, setCardNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');
  const [cardType, setCardType] = useState(CARD_TYPES[0]);
  // Kept apart from the field texts: each input reports its own verdict while typing, and a press
  // judges the fields that were left alone.
  const [verdicts, setVerdicts] = useState<Record<CardField, Verdict>>(UNJUDGED);
  const [message, setMessage] = useState('');
  const expiryRef = useRef<TextInput>(null);
  const cvcRef = useRef<TextInput>(null);
  // The price sorts a trip into three cases. Pricing '0' is free: it shows $0.00, has no card form
  // and offers a download. Pricing '19.99' brings up the card form, and a null pricing shows the
  // unavailable text with the button off.
  const free = isFree(item);
  const unavailable = hasNoPrice(item);

  useLayoutEffect(() => {
    navigation.setOptions(NormalHeader({ title: 'Purchase Pre-planned Trip', navigation }));
  }, [navigation]);

  // Worked out once, on the day the screen opened.
  const [summary] = useState(() => [
    { title: 'Date of purchase:', value: getDate(new Date()) },
    {
      title: 'Total Price (Inc GST):',
      value: free ? money(0) : unavailable ? PRICE_UNAVAILABLE : money(item.pricing),
    },
  ]);

  // Builds on the latest verdicts instead of those of this render, so two fields reporting close
  // together do not wipe out each other's result.
  const judge = (field: CardField, isError: boolean) =>
    setVerdicts((v) => ({ ...v, [field]: isError }));

  const openConfirmation = (confirmation: ConfirmationParams) =>
    // The confirmation takes the purchase screen's place.
    navigation.dispatch(StackActions.replace('PrePlannedPaymentsConfirmation', confirmation));

  /** The purchase's one answer, shown on this screen while it is drawn. */
  const follow = (answer: Promise<PurchaseAnswer>) =>
    answer.then(
      (outcome) => {
        // An answer that arrives after the screen has gone is dropped here, with no message and no
        // navigation. Nothing is lost by it, as buy has already recorded a successful purchase.
        if (!shown.current) return;
        fetching.setBusy(false);
        // A refusal is an ordinary outcome with a text, told apart by its failed key. The form
        // stays as typed, so the buyer can correct it and press again.
        if ('failed' in outcome) setMessage(outcome.failed);
        else openConfirmation(outcome.confirmation);
      },
      () => {
        if (shown.current) fetching.setBusy(false);
      },
    );

  // Opened while this user's purchase of the trip is out (Back, then Purchase again): wait for it.
  useEffect(() => {
    // Set in the effect and not just as the ref's first value: React's strict mode runs the
    // cleanup and then the effect again in development, which would otherwise leave the flag false
    // for good.
    shown.current = true;
    if (joined) follow(joined);
    return () => {
      shown.current = false;
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Makes the request and settles everything that must hold even if the screen closes meanwhile:
  // the list refresh and the entry in bought. What concerns the drawn screen is left to follow. A
  // refused purchase resolves with a failed text rather than throwing.
  const buy = async (body: ReturnType<typeof purchaseBody>): Promise<PurchaseAnswer> => {
    const result = await finalReport<ApiResult<Envelope<PurchaseReply>>>((callback) =>
      PayPrePlannedTrips({ token: token(), body }, callback),
    );
    // Bought only when the reply names the new trip by a whole-number id.
    const reply = (result.data as ReplyEnvelope | null)?.data;
    // Two tests in one step: acceptedData weighs the reply as a whole and wholeId the id in it. A
    // reply with error true and id 5 fails the first, and an id of '../x' fails the second. Both
    // end as null, so an unusable id cannot reach the confirmation's trip request.
    const clonedTripId = wholeId(acceptedData(result.isFound, reply)?.clonedTripId);
    if (clonedTripId === null)
      return { failed: messageOr(reply, 'The purchase could not be completed.') };
    // The bought trip is a new trip of the user's own.
    dispatch(TripListsChanged());
    // The texts are copied from this screen's params now, because the confirmation may be opened
    // again later from bought. A missing name or contributor becomes an empty text.
    const confirmation: ConfirmationParams = {
      data: { tripId: clonedTripId },
      activeImage,
      info: [
        { title: 'Pre-planned trip name: ', value: item.name ?? '' },
        { title: 'Trip Contributor: ', value: dataDetails?.userData?.profile_name ?? '' },
      ],
    };
    const key = purchaseKey(owner, item.tripId);
    // Recorded before the promise resolves, so by the time the answer reaches a waiting screen the
    // trip already counts as bought.
    if (key !== null) bought.set(key, confirmation);
    return { confirmation };
  };

  // Called by the button and by the submit key of the CVC field. The order matters: an earlier
  // purchase is looked up before the card is judged, so a buyer coming back to a paid trip is not
  // asked for the card again.
  const purchase = () => {
    const key = purchaseKey(owner, item.tripId);
    const earlier = key === null ? undefined : bought.get(key);
    if (earlier) {
      openConfirmation(earlier);
      return;
    }
    // Fields never typed in count against the form, so pressing at once on a paid trip sends
    // nothing. The verdicts are stored before the return below, otherwise the press would seem to
    // do nothing. A free trip has no card form and skips this.
    const judged = judgeAll(verdicts);
    if (!free) setVerdicts(judged.verdicts);
    // The price is checked here as well as on the button, since the CVC field's submit key gets
    // here without the button. The busy flag is asked for at this moment rather than taken from
    // the last render, which is what stops a quick second press.
    if (unavailable || (!free && judged.failed) || fetching.isBusy()) return;
    // Built at the press, so typing while the request is out does not change what was sent.
    const body = purchaseBody(item, { cardNumber, expiry, cvc });
    // Passed on as a function so that purchases decides whether a request starts at all. If one is
    // already out under the key, its answer is shared.
    const start = () => buy(body);
    fetching.setBusy(true);
    setMessage('');
    // Without a key there is nothing to share the request under, so it starts directly and the
    // busy flag alone guards against a second press.
    follow(key === null ? start() : purchases.send(key, start));
  };

  return (
    <KeyboardHandler>
      <View style={styles.screen} testID="screen-PrePlannedPayments">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text variant="leadBold" style={styles.heading}>
            Price Summary:{' '}
          </Text>
          {summary.map((row, index) => (
            <View key={row.title} style={[styles.row, index > 0 ? styles.rowLine : null]}>
              <Text variant="body" style={styles.rowTitle}>
                {row.title}
              </Text>
              <Text variant="bodyBold" style={styles.rowValue}>
                {row.value}
              </Text>
            </View>
          ))}
          {!free ? (
            <View testID="card-form">
              <Text variant="leadBold" style={styles.heading}>
                Payment details:{' '}
              </Text>
              <Image source={ImagePath.card.payment} style={styles.brands} resizeMode="contain" />
              <InputDropdown
                title="Card Type"
                data={CARD_TYPES}
                value={cardType}
                onSelect={({ value }) => setCardType(value)}
                testID="card-type"
              />
              <InputBox
                title="Card Number"
                value={cardNumber}
                valueType="number"
                keyboardType="numeric"
                placeholder=""
                errorText={null}
                isError={verdicts.isCardNumber === true}
                onChangeText={({ value, isError }) => {
                  // The input reports text and verdict together and both are stored, so a later
                  // press judges the text that is on screen.
                  setCardNumber(value);
                  judge('isCardNumber', isError);
                }}
                onSubmitEditing={() => expiryRef.current?.focus()}
                testID="card-number"
              />
              <InputBox
                ref={expiryRef}
                title="Expiry Date"
                value={expiry}
                valueType="expired"
                keyboardType="numeric"
                placeholder="mm / yy"
                errorText={null}
                isError={verdicts.isExpiredDete === true}
                onChangeText={({ value, isError }) => {
                  setExpiry(value);
                  judge('isExpiredDete', isError);
                }}
                onSubmitEditing={() => cvcRef.current?.focus()}
                testID="card-expiry"
              />
              <InputBox
                ref={cvcRef}
                title="CVC Code"
                value={cvc}
                valueType="number"
                keyboardType="numeric"
                placeholder=""
                errorText={null}
                returnKeyType="done"
                isError={verdicts.isCvc === true}
                onChangeText={({ value, isError }) => {
                  setCvc(value);
                  judge('isCvc', isError);
                }}
                onSubmitEditing={purchase}
                testID="card-cvc"
              />
            </View>
          ) : null}
          {message ? (
            <Text variant="body" style={styles.message} testID="purchase-message">
              {message}
            </Text>
          ) : null}
          <ButtonNormal
            title={free ? 'Download Trip' : 'Purchase Trip'}
            testID="purchase-button"
            disabled={unavailable}
            onPress={purchase}
            btnStyle={[styles.button, unavailable ? styles.buttonOff : null]}
          />
        </ScrollView>
        <LoaderActivity isFetching={fetching.busy} />
      </View>
    </KeyboardHandler>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: modularScale(20), paddingBottom: modularScale(40) },
  heading: {
    color: colors.blueDark,
    marginTop: modularScale(15),
    marginBottom: modularScale(8),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: modularScale(8),
  },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth * 2, borderTopColor: colors.borderGray },
  rowTitle: { color: colors.blueDark },
  rowValue: {
    color: colors.orange,
  },
  brands: { width: modularScale(180), height: modularScale(30), marginBottom: modularScale(10) },
  message: {
    color: colors.red,
    marginTop: modularScale(12),
  },
  button: { marginTop: modularScale(20), width: 'auto', backgroundColor: colors.orange },
  buttonOff: { backgroundColor: colors.gray },
});
