/*
 * Keeps the state of a card form and draws its inputs. The parent calls useCardForm and passes the
 * whole result to CardFields, so the parent can judge the same values the guest types. Each text
 * input reports its value with its own error flag, and the setters store both. From those verdicts
 * each render derives whether the form is blocked, and judge is the gate to call before the card
 * is used.
 */
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { InputBox } from '@/components/InputBox';
import { InputDropdown } from '@/components/InputDropdown';
import { checkText } from '@/components/inputRules';
import type { Verdict } from '@/screens/account/formParts';
import { bookingStyles as shared } from '@/screens/bookings/booking/bookingStyles';
import { ImagePath } from '@/theme/images';
import { modularScale } from '@/theme/screenScale';

import { CARD_TYPES, cvcLength } from './checkout';

type CardField = 'isCardNumber' | 'isCvc' | 'isCard' | 'isExpiredDete';

/**
 * The card typed in: it lives in this state only, never in route parameters or the store. Every
 * text field holds the checkout until it has a valid value.
 */
export function useCardForm() {
  const [cardType, setCardType] = useState(CARD_TYPES[0]);
  const [cardNumber, setCardNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');
  // A verdict of undefined means not judged yet and false means valid. The text fields start
  // undefined, so they are not drawn as errors but still block. The card type starts valid because
  // the first type is already chosen.
  const [error, setError] = useState<Record<CardField, Verdict>>({
    isCardNumber: undefined,
    isCvc: undefined,
    isCard: false,
    isExpiredDete: undefined,
  });
  const maxCvc = cvcLength(cardType.title);

  const chooseType = (type: (typeof CARD_TYPES)[number]) => {
    setCardType(type);
    // Computed from the new type, since maxCvc still belongs to the type of the current render.
    const max = cvcLength(type.title);
    // If the old type allowed 4 digits and the new one allows 3, a typed "1234" becomes an error
    // because 4 > 3. An empty code keeps its verdict, so choosing a type does not mark a field the
    // guest has not reached.
    setError((e) => ({
      ...e,
      isCard: false,
      // A code typed for one card type is judged again for the other's length.
      isCvc: cvc ? cvc.length > max || checkText(cvc, { valueType: 'number' }) : e.isCvc,
    }));
  };

  // Compared with false rather than tested for truth, so that undefined blocks too: a fresh form
  // has three undefined verdicts and is blocked.
  const blocked = Object.values(error).some((v) => v !== false);

  /** Marks every field not yet judged valid; true when the card may be sent. */
  const judge = (): boolean => {
    // Reads the verdicts of the render this function was made in, so the answer does not wait for
    // the state update below.
    if (!blocked) return true;
    // Undefined turns into true and false stays false. With a valid number and an untouched code,
    // isCardNumber stays false while isCvc becomes true and is drawn as an error.
    setError((e) => ({
      isCardNumber: e.isCardNumber !== false,
      isCvc: e.isCvc !== false,
      isCard: e.isCard !== false,
      isExpiredDete: e.isExpiredDete !== false,
    }));
    return false;
  };

  return {
    form: { cardType: cardType.title, cardNumber, expiry, cvc },
    cardType,
    error,
    maxCvc,
    blocked,
    judge,
    chooseType,
    setCardNumber: (value: string, bad: boolean) => {
      // The name inside refers to the state setter, not to this property, so there is no
      // recursion. The text is stored even when it is bad, otherwise the input would lose what was
      // typed.
      setCardNumber(value);
      setError((e) => ({ ...e, isCardNumber: bad }));
    },
    setExpiry: (value: string, bad: boolean) => {
      setExpiry(value);
      setError((e) => ({ ...e, isExpiredDete: bad }));
    },
    setCvc: (value: string, bad: boolean) => {
      setCvc(value);
      // The length limit depends on the card type, which the input's own number rule is not given,
      // so it is added to the verdict here.
      setError((e) => ({ ...e, isCvc: bad || value.length > maxCvc }));
    },
  };
}

/**
 * Derived from the hook, so a field added to its result reaches CardFields without a second
 * declaration.
 */
export type CardState = ReturnType<typeof useCardForm>;

export interface CardFieldsProps {
  /**
   * The result of the parent's own useCardForm call; a second call would hold separate values.
   */
  card: CardState;
  /** Return on the security code. */
  onDone: () => void;
  /** The accepted-cards picture centred above the fields rather than beside the card type. */
  pictureAbove?: boolean;
}

/** Card type, number, expiry and security code. */
export function CardFields({ card, onDone, pictureAbove = false }: CardFieldsProps) {
  // Filled by the ref callbacks of the expiry and code inputs, so that Return moves from number to
  // expiry to code and then calls onDone. React sets an entry to null when its input goes away,
  // hence the optional calls to focus.
  const refs = useRef<Record<string, { focus(): void } | null>>({});
  const { error } = card;
  // Built once and placed in one of two spots below, depending on pictureAbove.
  const picture = (
    <Image
      source={ImagePath.card.payment}
      style={[styles.cards, pictureAbove && styles.centred]}
      resizeMode="contain"
      accessibilityLabel="Cards accepted"
    />
  );
  return (
    <>
      {pictureAbove ? picture : null}
      <View style={styles.cardRow}>
        <InputDropdown
          testID="payment-card-type"
          title="Card Type"
          data={CARD_TYPES}
          value={card.cardType}
          isUseLine={!pictureAbove}
          style={[shared.grow, shared.field]}
          onSelect={(c) => card.chooseType(c.value)}
        />
        {pictureAbove ? null : picture}
      </View>
      <InputBox
        testID="payment-card-number"
        title="Card Number"
        placeholder="0000 0000 0000 0000"
        valueType="creditcard"
        maxLength={19}
        keyboardType="numeric"
        errorText={null}
        value={card.form.cardNumber}
        isError={error.isCardNumber === true}
        onChangeText={(c) => card.setCardNumber(c.value, c.isError)}
        onSubmitEditing={() => refs.current.expiry?.focus()}
      />
      <InputBox
        ref={(r) => {
          refs.current.expiry = r;
        }}
        testID="payment-expiry"
        title="Expiry Date"
        placeholder="mm / yyyy"
        valueType="expired"
        maxLength={9}
        keyboardType="numeric"
        errorText={null}
        value={card.form.expiry}
        isError={error.isExpiredDete === true}
        onChangeText={(c) => card.setExpiry(c.value, c.isError)}
        onSubmitEditing={() => refs.current.cvc?.focus()}
      />
      <InputBox
        ref={(r) => {
          refs.current.cvc = r;
        }}
        testID="payment-cvc"
        title="CVC Code"
        placeholder="123"
        valueType="number"
        maxLength={card.maxCvc}
        keyboardType="numeric"
        secureTextEntry
        errorText={null}
        value={card.form.cvc}
        isError={error.isCvc === true}
        onChangeText={(c) => card.setCvc(c.value, c.isError)}
        onSubmitEditing={onDone}
      />
    </>
  );
}

const styles = StyleSheet.create({
  cardRow: { flexDirection: 'row', alignItems: 'flex-end', gap: modularScale(10) },
  cards: { width: modularScale(120), height: modularScale(36), marginBottom: modularScale(10) },
  centred: { alignSelf: 'center' },
});
