/*
 * Draws a captioned text field that checks and formats its text as the user types. Each keystroke
 * passes through `applyChange`, whose result is stored, shown and reported, while the return key
 * runs `checkText` on the text already held. The text and error state live here but are synced
 * with the caller's properties, so a caller that wants to keep a change has to store it and pass
 * it back. The same component also draws three read-only forms, which share the caption, line,
 * hint and error line with the editable one.
 */
import React, { useEffect, useRef } from 'react';
import {
  Keyboard,
  type KeyboardEvent,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';
import { roleStyle } from '@/theme/typography';

import { applyChange, checkText, NO_TARGET, type ValueType } from './inputRules';
import type { InputChangeRecord } from './inputTypes';
import { spokenCaption, spokenName } from './spokenName';
import { TextDestructor } from './TextDestructor';
import { useSyncedValue } from './useSyncedValue';

export type { ValueType } from './inputRules';
export { TextDestructor } from './TextDestructor';

/**
 * `response` is the raw event. It is left as `unknown` because focus, blur, end of editing and
 * keyboard hiding all use this record with different event types.
 */
export interface FocusRecord {
  response: unknown;
  isFocus: boolean;
}

/**
 * `isError` holds the result of the check even for a field that is not mandatory and so shows
 * nothing red.
 */
export interface SubmitRecord extends FocusRecord {
  isError: boolean;
}

export interface InputBoxProps {
  ref?: React.Ref<TextInput>;
  title?: string | null;
  value?: string | null;
  placeholder?: string;
  valueType?: ValueType;
  minLength?: number;
  maxLength?: number;
  /**
   * When false, typing and submitting no longer change the field's own error state. An `isError`
   * from the caller is still shown.
   */
  isMandatory?: boolean;
  isError?: boolean;
  errorText?: string | null;
  isErrorTextIcon?: boolean;
  info?: string;
  target?: string;
  editable?: boolean;
  /**
   * Has an effect only while `editable` is false, and then wins over `tripChecklist`.
   */
  isClickable?: boolean;
  tripChecklist?: boolean;
  leftValue?: string;
  rightValue?: string;
  leftIcon?: () => React.ReactNode;
  rightIcon?: () => React.ReactNode;
  isUseLine?: boolean;
  secureTextEntry?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  placeholderTextColor?: string;
  blurOnSubmit?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  onChangeText?: (change: InputChangeRecord) => void;
  onFocus?: (record: FocusRecord) => void;
  onSubmitEditing?: (record: SubmitRecord) => void;
  onEndEditing?: (record: FocusRecord) => void;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  inputTextStyle?: StyleProp<TextStyle>;
  lineStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The field's name for screen readers where its caption is drawn elsewhere or not at all. */
  accessibilityLabel?: string;
}

/**
 * One shared default for the callbacks, so the handlers can call them without testing for
 * undefined.
 */
const noop = () => {};

/** The labelled text field of the forms: checks and formats while typing, shows its error state. */
export function InputBox(props: InputBoxProps) {
  const {
    ref,
    title = 'custom title',
    value = '',
    placeholder = 'type something',
    valueType = 'null',
    minLength = 0,
    maxLength,
    isMandatory = true,
    isError = false,
    errorText = 'Error! Please fill in all fields',
    isErrorTextIcon = false,
    info,
    target = NO_TARGET,
    editable = true,
    isClickable = false,
    tripChecklist = false,
    leftValue,
    rightValue,
    leftIcon,
    rightIcon,
    isUseLine = true,
    secureTextEntry,
    multiline,
    numberOfLines,
    keyboardType = 'default',
    returnKeyType = 'next',
    placeholderTextColor = colors.gray,
    blurOnSubmit = true,
    autoCapitalize = 'none',
    autoCorrect = false,
    onChangeText = noop,
    onFocus = noop,
    onSubmitEditing = noop,
    onEndEditing = noop,
    onPress = noop,
    style,
    inputStyle,
    inputTextStyle,
    lineStyle,
    testID,
  } = props;
  // Named by its caption, else by its hint, so a form's fields never go unnamed.
  const name =
    props.accessibilityLabel ?? (spokenCaption(title) || placeholder.trim() || undefined);

  // A null value is held as an empty text. Typing changes this state at once, but when the caller
  // draws again with an old value, that value replaces what was typed.
  const [text, setText] = useSyncedValue<string>(value ?? '', props);
  const [shownError, setShownError] = useSyncedValue<boolean>(isError, props);
  // Typing and submitting use the same record, so both judge the text by the same limits and
  // target.
  const rules = { valueType, minLength, maxLength, target };

  // One keyboard-hide subscription per field on screen; it reports through the latest onFocus.
  const onFocusRef = useRef(onFocus);
  // This has no dependency list on purpose: it runs after every render and keeps the ref on the
  // newest callback. The subscription below is made only once and would otherwise go on calling
  // the `onFocus` of the first render.
  useEffect(() => {
    onFocusRef.current = onFocus;
  });
  // The empty dependency list ties the subscription to mounting and unmounting. The event reaches
  // each mounted field, focused or not, so a form with two fields gets two calls with `isFocus:
  // false`. An `onFocus` handler must therefore tolerate such a call without a preceding focus.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', (event: KeyboardEvent) =>
      onFocusRef.current({ response: event, isFocus: false }),
    );
    return () => subscription.remove();
  }, []);

  const handleChange = (raw: string) => {
    // The change holds the formatted text with its error flag. That text, not the raw input, is
    // what gets stored and reported: a card field given `41112` keeps and reports `4111 2`.
    const change = applyChange(raw, rules);
    if (isMandatory) setShownError(change.isError);
    setText(change.value);
    onChangeText(change);
  };

  // The check uses the text in state rather than the event's, so the result matches what is on
  // screen. Nothing is reformatted here; only the error state may change.
  const handleSubmit = (event: NativeSyntheticEvent<unknown>) => {
    const failed = checkText(text, rules);
    if (isMandatory) setShownError(failed);
    onSubmitEditing({ response: event, isFocus: false, isError: failed });
  };

  // Used for the caption, the line and the hint, so the three change colour together. The input's
  // own text turns red separately, and otherwise uses the dark text colour.
  const errorColor = shownError ? colors.red : colors.gray;
  const readOnlyLine = (
    <Text variant="subtitleBold" numberOfLines={1} style={[styles.readOnly, inputTextStyle]}>
      {text ? text : placeholder}
    </Text>
  );

  // The order of these branches settles conflicts: `editable` comes first, then `isClickable`,
  // then `tripChecklist`, and a plain text line is left for the rest.
  let field: React.ReactNode;
  if (editable) {
    // Only this branch attaches `ref`, so a read-only field gives its caller nothing to focus.
    // Focus and blur both go to `onFocus` and are told apart by `isFocus`.
    field = (
      <TextInput
        ref={ref}
        testID={testID}
        accessibilityLabel={name}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        maxLength={maxLength}
        secureTextEntry={secureTextEntry}
        multiline={multiline}
        numberOfLines={numberOfLines}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'submit'}
        autoCapitalize={autoCapitalize}
        autoCorrect={autoCorrect}
        underlineColorAndroid="transparent"
        onChangeText={handleChange}
        onFocus={(event) => onFocus({ response: event, isFocus: true })}
        onBlur={(event) => onFocus({ response: event, isFocus: false })}
        onSubmitEditing={handleSubmit}
        onEndEditing={(event) => onEndEditing({ response: event, isFocus: false })}
        style={[styles.input, { color: shownError ? colors.red : colors.darkText }, inputStyle]}
      />
    );
  } else if (isClickable) {
    // The spoken name joins the caption with the text on show, so a screen reader gets the
    // placeholder while nothing has been chosen.
    field = (
      <TouchableOpacity
        activeOpacity={0.6}
        onPress={onPress}
        style={styles.grow}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={spokenName(props.accessibilityLabel ?? title, text || placeholder)}
      >
        {readOnlyLine}
      </TouchableOpacity>
    );
  } else if (tripChecklist) {
    // The text goes to `TextDestructor`, which draws web addresses as links. No placeholder is
    // used here, so an empty text is passed on as it is.
    field = (
      <View style={styles.grow}>
        <TextDestructor text={text} />
      </View>
    );
  } else {
    field = <View style={styles.grow}>{readOnlyLine}</View>;
  }

  // Only null removes the caption; an empty string still draws its text element. The error line
  // needs both the error state and a non-null `errorText`, so a caller can keep the red colours
  // and drop the message.
  return (
    <View style={[styles.container, style]}>
      {title !== null ? (
        <Text variant="small" style={{ color: errorColor }}>
          {title}
        </Text>
      ) : null}
      <View style={styles.row}>
        {leftValue ? (
          <Text variant="subtitleBold" style={styles.fixed}>
            {leftValue}
          </Text>
        ) : null}
        {leftIcon ? leftIcon() : null}
        {field}
        {rightValue ? (
          <Text variant="subtitleBold" style={styles.fixed}>
            {rightValue}
          </Text>
        ) : null}
        {rightIcon ? rightIcon() : null}
      </View>
      {isUseLine ? (
        <View
          testID={testID ? `${testID}-line` : undefined}
          style={[styles.line, { backgroundColor: errorColor }, lineStyle]}
        />
      ) : null}
      {info ? (
        <View style={styles.infoRow}>
          <RoamIcon name="info" size={modularScale(10)} color={errorColor} />
          <Text variant="tiny" style={{ color: errorColor }}>
            {' '}
            {info}
          </Text>
        </View>
      ) : null}
      {shownError && errorText !== null ? (
        <View style={styles.infoRow}>
          {isErrorTextIcon ? (
            <RoamIcon name="info" size={modularScale(11)} color={colors.red} />
          ) : null}
          <Text variant="caption" style={styles.errorText}>
            {errorText}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * In `input`, the role style is spread first so that the entries after it win. Line thickness is a
 * multiple of the hairline width and so follows the screen's pixel density.
 */
const styles = StyleSheet.create({
  container: { width: '100%', marginBottom: modularScale(10) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: modularScale(36) },
  grow: { flex: 1, justifyContent: 'center' },
  input: {
    ...roleStyle('subtitleBold'),
    flex: 1,
    paddingVertical: modularScale(6),
    paddingHorizontal: 0,
  },
  readOnly: {
    color: colors.gray,
    paddingVertical: modularScale(6),
  },
  fixed: {
    color: colors.gray,
    marginHorizontal: modularScale(4),
  },
  line: { height: StyleSheet.hairlineWidth * 2 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: modularScale(3) },
  errorText: { color: colors.red },
});

export default InputBox;
