/*
 * Draws the contact form and sends what the reader typed. The field values live in a
 * `ContactFormController`, while a separate `FormController` runs the validators of the fields
 * inside its `FormScope`. Submit validates first, then shows a loading indicator in place of the
 * form while `send` runs. Its result decides the way out: true closes the page, false brings the
 * form back.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { ContactFormController } from '../controllers/accountFormControllers';
import { useController } from '../core';
import { IAppBars } from '../utilities/appBars';
import { systemFont } from '../utilities/fontStyle';
import { FormController, FormScope, type Validator } from '../utilities/form';
import { InputFields } from '../utilities/inputFields';
import { lookStyles } from '../utilities/look';
import { showToast } from '../utilities/toast';
import { BottomNavigationBtnWidget } from '../widgets/bottomNavigationBtnWidget';
import { ILoadingIndicatorWidget } from '../widgets/iLoadingIndicatorWidget';

const kHelpText =
  'For any kind of help or complain, use this form to reach out to us. We’ll get back to you within 24 hours. Please provide true information otherwise it will be rejected.';

/**
 * The outer call fixes the message, the inner one is the validator: `undefined` lets the field
 * pass, a string is the error. A single blank passes.
 */
const required =
  (message: string): Validator =>
  (value) =>
    value === '' ? message : undefined;

// A message to the site's editors, sent with the reader's stored name and e-mail; the e-mail
// cannot be changed here. A message that did not reach the site stays in the form.
export function ContactUsPage() {
  const navigation = useNavigation();
  const styles = useStyles();
  const form = useController(() => new ContactFormController());
  // Created once through the state initialiser, so the fields and `handleSubmit` keep sharing one
  // instance across renders.
  const [formKey] = useState(() => new FormController());
  const [isSubmitting, setIsSubmitting] = useState(false);

  const handleSubmit = async () => {
    if (!formKey.validate()) return;
    // Set before the await: it takes the handler off the button, so a second tap during sending
    // cannot submit the message again.
    setIsSubmitting(true);
    if (await form.send()) {
      // Success returns with `isSubmitting` still true, so the form does not flash back while the
      // page closes.
      navigation.goBack();
      showToast('Successfully submitted');
      return;
    }
    showToast('something went wrong');
    // Brings the form back after a failed send. The fields were unmounted meanwhile, but their
    // values are held by the controller.
    setIsSubmitting(false);
  };

  return (
    <View style={styles.page} testID="contact.page">
      {IAppBars.commonAppBar('Contact Us', 'contact.appBar')}
      {isSubmitting ? (
        <ILoadingIndicatorWidget />
      ) : (
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <Text style={styles.help}>{kHelpText}</Text>
          <FormScope form={formKey}>
            {InputFields.commonInputField(form.name, 'Name', required('Enter Name'), 'default', 5, 'contact.name')}
            {InputFields.readableInputField(form.email, 'Email', 1, 'contact.email')}
            {InputFields.commonInputField(form.msg, 'Message', required('Enter msg'), 'default', 12, 'contact.msg')}
          </FormScope>
        </ScrollView>
      )}
      <BottomNavigationBtnWidget
        title="Submit"
        onPressed={isSubmitting ? undefined : () => void handleSubmit()}
        testID="contact.submit"
      />
    </View>
  );
}

const useStyles = lookStyles((look) => ({
  page: { flex: 1, backgroundColor: look.surface },
  help: { padding: 8, color: look.text, fontFamily: systemFont, fontSize: 16 },
}));
