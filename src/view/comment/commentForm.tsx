import { useNavigation, useRoute } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { CommentFormController } from '../../controllers/commentFormController';
import { Observable, useController, useObservable } from '../../core';
import { IAppBars } from '../../utilities/appBars';
import { systemFont } from '../../utilities/fontStyle';
import { FormController, FormScope, type Validator } from '../../utilities/form';
import { InputFields } from '../../utilities/inputFields';
import { lookStyles } from '../../utilities/look';
import { showToast } from '../../utilities/toast';
import { BottomNavigationBtnWidget } from '../../widgets/bottomNavigationBtnWidget';
import { ILoadingIndicatorWidget } from '../../widgets/iLoadingIndicatorWidget';
import { parseInlineHtml } from '../../widgets/inlineHtml';

// A field passes with any character at all, blanks included.
const required =
  (message: string): Validator =>
  (value) =>
    value === '' ? message : undefined;

// The post title as the reader reads it: the site sends it as HTML.
function plainTitle(html: string): string {
  return parseInlineHtml(html)
    .map((run) => run.text)
    .join('');
}

export type CommentFormProps = {
  appBarTitle: string;
  title: string;
  postId: string;
  // "0" for a new comment, else the id of the comment replied to.
  parent: string;
  // The author of the comment replied to, shown read-only; none for a new comment.
  replyTo?: string;
  commentMessage: string;
  // Lines the comment field shows; none lets it grow with its text.
  commentLines?: number;
  // What stands above the fields (the comment replied to).
  header?: ReactNode;
  testID: string;
};

// The form both comment screens share: the reader's stored name and e-mail filled in, the
// comment checked when "Post" is pressed, then sent. The site holds every new comment for
// approval, which the note under the fields says; a comment it refuses keeps the form as typed.
export function CommentForm(props: CommentFormProps) {
  const { appBarTitle, title, postId, parent, replyTo, commentMessage, commentLines, header, testID } = props;
  const navigation = useNavigation();
  const routeKey = useRoute().key;
  const styles = useStyles();
  const draft = useController(() => new CommentFormController(postId, parent), routeKey);
  const [form] = useState(() => ({
    key: new FormController(),
    title: new Observable(plainTitle(title)),
    replyTo: new Observable(replyTo ?? ''),
  }));
  const isPosting = useObservable(draft.isPosting);

  const _handlePostComment = async () => {
    if (!form.key.validate()) return;
    if (await draft.post()) {
      showToast('Success');
      navigation.goBack();
    } else {
      showToast('Something went wrong');
    }
  };

  return (
    <View style={styles.screen} testID={testID}>
      {IAppBars.commonAppBar(appBarTitle, `${testID}.appBar`)}
      {isPosting ? (
        <ILoadingIndicatorWidget />
      ) : (
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {header}
          <FormScope form={form.key}>
            {InputFields.readableInputField(form.title, 'Title*', 2, `${testID}.title`)}
            {replyTo !== undefined && InputFields.readableInputField(form.replyTo, 'Reply to*', 1, `${testID}.replyTo`)}
            {InputFields.commonInputField(draft.name, 'Name*', required('Enter Name'), 'default', 1, `${testID}.name`)}
            {InputFields.readableInputField(draft.email, 'Email*', 1, `${testID}.email`)}
            {InputFields.commonInputField(
              draft.comment,
              'Enter Comment*',
              required(commentMessage),
              'default',
              commentLines ?? 12,
              `${testID}.comment`,
            )}
          </FormScope>
          <Text style={styles.note} testID={`${testID}.note`}>
            Your comment will be visible only after admin approval
          </Text>
        </ScrollView>
      )}
      <BottomNavigationBtnWidget
        title="Post"
        onPressed={isPosting ? undefined : () => void _handlePostComment()}
        testID={`${testID}.post`}
      />
    </View>
  );
}

const useStyles = lookStyles((look) => ({
  screen: { flex: 1, backgroundColor: look.surface },
  scroll: { paddingVertical: 12 },
  note: { color: look.error, fontFamily: systemFont, fontSize: 14, marginHorizontal: 20, marginTop: 16 },
}));
