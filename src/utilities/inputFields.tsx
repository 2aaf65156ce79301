import { useState } from 'react';
import { Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { type Observable, useObservable } from '../core';
import { colors } from './colors';
import { systemFont } from './fontStyle';
import { type Validator, useFieldValidation } from './form';
import { lookStyles, useLook } from './look';

type UnderlineFieldProps = {
  controller: Observable<string>;
  label: string;
  validator?: Validator;
  keyboardType?: KeyboardTypeOptions;
  maxLines: number;
  readOnly?: boolean;
  hidden?: boolean;
  testID: string;
};

const lineHeight = 22;

// A form text field with an underline and a label that rises above the text once the field is
// focused or filled.
function UnderlineField(props: UnderlineFieldProps) {
  const { controller, label, validator, keyboardType, maxLines, readOnly = false, hidden = false, testID } = props;
  const value = useObservable(controller);
  const message = useFieldValidation(value, validator);
  const [focused, setFocused] = useState(false);
  const look = useLook();
  const styles = useStyles();
  const floating = focused || value.length > 0;
  const accent = message !== undefined ? look.error : focused ? colors.primaryColor : undefined;
  return (
    <View style={styles.field}>
      <View style={[styles.box, { borderBottomColor: accent ?? colors.lightGrey }]}>
        <View style={[styles.label, floating && styles.labelFloating]}>
          <Text
            style={[styles.labelText, floating && styles.labelTextFloating, { color: accent ?? look.secondaryText }]}
          >
            {label}
          </Text>
        </View>
        <TextInput
          value={value}
          onChangeText={(text) => controller.set(text)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType={keyboardType}
          editable={!readOnly}
          secureTextEntry={hidden}
          multiline={maxLines > 1}
          aria-label={label}
          aria-invalid={message !== undefined}
          style={[styles.input, { maxHeight: lineHeight * maxLines + 28 }]}
          testID={testID}
        />
      </View>
      {message !== undefined && (
        // Said by the screen reader as it appears, since it may come up while the reader is
        // elsewhere in the form (a send that found the field wrong).
        <Text style={styles.message} role="alert" accessibilityLiveRegion="assertive" testID={`${testID}.message`}>
          {message}
        </Text>
      )}
    </View>
  );
}

// Text fields of the forms. `controller` holds the field's text; fields inside a `FormScope`
// are checked by their validator when the form validates.
export const InputFields = {
  commonInputField(
    controller: Observable<string>,
    label: string,
    validator: Validator,
    keyboardType: KeyboardTypeOptions,
    maxLines: number,
    testID: string,
  ) {
    return (
      <UnderlineField
        controller={controller}
        label={label}
        validator={validator}
        keyboardType={keyboardType}
        maxLines={maxLines}
        testID={testID}
      />
    );
  },

  // The same look, for values the reader may not change (such as the signed-in e-mail).
  readableInputField(controller: Observable<string>, label: string, maxLines: number, testID: string) {
    return <UnderlineField controller={controller} label={label} maxLines={maxLines} readOnly testID={testID} />;
  },

  passInputField(controller: Observable<string>, validator: Validator, testID: string) {
    return (
      <UnderlineField
        controller={controller}
        label="Password"
        validator={validator}
        keyboardType="default"
        maxLines={1}
        hidden
        testID={testID}
      />
    );
  },
};

const useStyles = lookStyles((look) => ({
  field: { marginLeft: 20, marginTop: 10, marginRight: 20, marginBottom: 0 },
  box: {
    borderBottomWidth: 1,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    paddingTop: 20,
  },
  // The label lies over the input while it rests there; touches go through it to the input.
  label: { position: 'absolute', left: 0, top: 24, pointerEvents: 'none' },
  labelFloating: { top: 2 },
  labelText: { fontSize: 16, fontFamily: systemFont },
  labelTextFloating: { fontSize: 12 },
  input: {
    color: look.text,
    fontSize: 16,
    fontFamily: systemFont,
    lineHeight,
    paddingTop: 4,
    paddingBottom: 8,
    paddingHorizontal: 0,
    // The underline shows the focus; the browser's own focus ring would draw a second one.
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
  message: { color: look.error, fontSize: 12, fontFamily: systemFont, marginTop: 6 },
}));
