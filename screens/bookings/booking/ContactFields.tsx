/*
 * Holds the contact values of a booking and draws the fields that edit them. `useContactForm`
 * keeps each text beside a verdict: true for bad, false for good, undefined for not yet judged.
 * `ContactFields` gets that state as a prop, so the page that owns it can read `blocked` for its
 * button and write verdicts back through `setError`. Each edit stores the text and its verdict
 * together, and the Return key leads from one field to the next.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { InputBox } from '@/components/InputBox';
import { InputDropdown } from '@/components/InputDropdown';
import { checkText } from '@/components/inputRules';
import type { SelectOptionRecord } from '@/components/inputTypes';
import { Text } from '@/components/Text';
import type { Verdict } from '@/screens/account/formParts';
import { modularScale } from '@/theme/screenScale';
import { PHONE_ERROR, phoneInputInvalid } from '@/utils/phone';

import type { ContactForm } from './bookingRecord';
import { bookingStyles as shared } from './bookingStyles';

/**
 * The first entry is the preselected title, so the order matters.
 */
export const TITLES: SelectOptionRecord<string>[] = ['Mr.', 'Ms.', 'Mz.'].map((t) => ({
  title: t,
  value: t,
}));

type ContactField = 'isName' | 'isGender' | 'isEmail' | 'isReEmail' | 'isPhoneNumber';
/**
 * `isCaravanSize` is optional in a strict sense: a missing key does not block the form, while a
 * key holding `undefined` does.
 */
export type ContactVerdicts = Partial<Record<ContactField | 'isCaravanSize', Verdict>>;

/** A prefilled value is judged at once; an empty field is not yet judged and holds the button. */
const firstVerdict = (text: string, invalid: (t: string) => boolean): Verdict =>
  text ? invalid(text) : undefined;

/** The contact fields' values and verdicts; the caravan field joins them only when it is asked. */
export function useContactForm(initial: () => ContactForm, withCaravan: boolean) {
  // `initial` runs once, on the first render; account details arriving later do not change the
  // form.
  const [form, setForm] = useState<ContactForm>(initial);
  const [gender, setGender] = useState<SelectOptionRecord<string>>(TITLES[0]);
  const [error, setError] = useState<ContactVerdicts>(() => {
    // `isGender` starts as false because a title is already selected. A prefilled name can be good
    // at once, while an empty phone number starts undefined and blocks the button without showing
    // an error.
    const verdicts: ContactVerdicts = {
      isName: firstVerdict(form.inputName, (t) => checkText(t)),
      isGender: false,
      isEmail: firstVerdict(form.inputEmail, (t) => checkText(t, { valueType: 'email' })),
      isReEmail: firstVerdict(form.inputReEmail, (t) =>
        checkText(t, { valueType: 're-password', target: form.inputEmail }),
      ),
      isPhoneNumber: firstVerdict(form.inputPhoneNumber, phoneInputInvalid),
    };
    // Sets the key on purpose although its value is `undefined`: `Object.values` then lists it and
    // `blocked` holds. Even a prefilled length stays unjudged here until it is edited or the whole
    // form is judged.
    if (withCaravan) verdicts.isCaravanSize = undefined;
    return verdicts;
  });

  // Both setters work from the latest state, so a second update in the same event, as in
  // `editEmail`, does not undo the first.
  const edit = (
    key: keyof ContactForm,
    flag: keyof ContactVerdicts,
    value: string,
    bad: boolean,
  ) => {
    setForm((f) => ({ ...f, [key]: value }));
    setError((e) => ({ ...e, [flag]: bad }));
  };

  // Changing the address can make a matching confirmation wrong, or a wrong one right. A
  // confirmation that is empty and not yet judged is left alone, so it does not turn red before
  // the user gets to it.
  const editEmail = (value: string, bad: boolean) => {
    edit('inputEmail', 'isEmail', value, bad);
    // The confirmation is judged again against the new address.
    if (form.inputReEmail || error.isReEmail !== undefined)
      setError((e) => ({
        ...e,
        isReEmail: checkText(form.inputReEmail, { valueType: 're-password', target: value }),
      }));
  };

  const chooseGender = (value: SelectOptionRecord<string>) => {
    setGender(value);
    setError((e) => ({ ...e, isGender: false }));
  };

  // Anything but false blocks: with five verdicts of false the button is free, and one `undefined`
  // among them is enough to hold it.
  const blocked = Object.values(error).some((v) => v !== false);
  return { form, error, setError, gender, chooseGender, edit, editEmail, blocked };
}

/**
 * Taken from the hook's return value, so a member added there reaches the fields without a second
 * declaration.
 */
export type ContactState = ReturnType<typeof useContactForm>;

export interface ContactFieldsProps {
  contact: ContactState;
  /** The caravan field's title; none leaves the field out. */
  caravanTitle?: string;
  /** False draws the title select without its underline. */
  titleLine?: boolean;
  /** Return on the caravan field. */
  onDone: () => void;
}

/** "Enter your details: ": title and name, e-mail twice, mobile and, when asked, caravan length. */
export function ContactFields({
  contact,
  caravanTitle,
  titleLine = true,
  onDone,
}: ContactFieldsProps) {
  // The fields compare verdicts with `true`, so an unjudged field blocks the button but is not
  // drawn as an error.
  const { form, error, edit } = contact;
  const refs = useRef<Record<string, TextInput | null>>({});
  // Does nothing for a field that is not mounted, whose entry is null or absent.
  const focus = (key: string) => refs.current[key]?.focus();
  return (
    <>
      <Text variant="subtitleBold" style={shared.heading}>
        Enter your details:{' '}
      </Text>
      <View style={styles.nameRow}>
        <InputDropdown
          testID="booking-title"
          title="Contact Name"
          data={TITLES}
          value={contact.gender}
          isUseLine={titleLine}
          style={styles.titleBox}
          onSelect={(c) => contact.chooseGender(c.value)}
        />
        <InputBox
          ref={(r) => {
            // The braces keep the callback from returning the assigned input; React can take a
            // returned value for a cleanup function.
            refs.current.name = r;
          }}
          testID="booking-name"
          title={null}
          placeholder="Full name"
          value={form.inputName}
          errorText={null}
          isError={error.isName === true}
          style={shared.grow}
          onChangeText={(c) => edit('inputName', 'isName', c.value, c.isError)}
          onSubmitEditing={() => focus('email')}
        />
      </View>
      <InputBox
        ref={(r) => {
          refs.current.email = r;
        }}
        testID="booking-email"
        title="Email Address"
        placeholder="name@example.com"
        valueType="email"
        keyboardType="email-address"
        value={form.inputEmail}
        errorText={null}
        isError={error.isEmail === true}
        onChangeText={(c) => contact.editEmail(c.value, c.isError)}
        onSubmitEditing={() => focus('reEmail')}
      />
      <InputBox
        ref={(r) => {
          refs.current.reEmail = r;
        }}
        testID="booking-reemail"
        title="Confirm Email Address "
        placeholder="name@example.com"
        valueType="re-password"
        target={form.inputEmail}
        keyboardType="email-address"
        value={form.inputReEmail}
        errorText={null}
        isError={error.isReEmail === true}
        onChangeText={(c) => edit('inputReEmail', 'isReEmail', c.value, c.isError)}
        onSubmitEditing={() => focus('phone')}
      />
      <InputBox
        ref={(r) => {
          refs.current.phone = r;
        }}
        testID="booking-phone"
        title="Mobile phone number"
        placeholder="412 345 678"
        valueType="phone"
        keyboardType="phone-pad"
        leftValue="+61"
        value={form.inputPhoneNumber}
        errorText={PHONE_ERROR}
        isError={error.isPhoneNumber === true}
        onChangeText={(c) => edit('inputPhoneNumber', 'isPhoneNumber', c.value, c.isError)}
        onSubmitEditing={() => {
          // Without the caravan field, Return on the phone number moves nowhere and does not
          // submit.
          if (caravanTitle) focus('caravan');
        }}
      />
      {caravanTitle ? (
        <InputBox
          ref={(r) => {
            // Filled only while the caravan field is drawn. As the last field, its Return key
            // calls `onDone` instead of moving the focus.
            refs.current.caravan = r;
          }}
          testID="booking-caravan"
          title={caravanTitle}
          placeholder="6"
          valueType="number"
          keyboardType="numeric"
          rightValue="Meters"
          value={form.inputCaravanSize}
          errorText={null}
          isError={error.isCaravanSize === true}
          onChangeText={(c) => edit('inputCaravanSize', 'isCaravanSize', c.value, c.isError)}
          onSubmitEditing={onDone}
        />
      ) : null}
    </>
  );
}

/**
 * The row aligns at the bottom because the title select has a heading above it and the name box
 * has none; aligned at the top, their inputs would sit at different heights.
 */
const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'flex-end', gap: modularScale(10) },
  titleBox: { width: modularScale(90), marginBottom: modularScale(10) },
});
