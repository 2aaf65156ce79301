/*
 * Shows a finished attempt's questions again, marking the options and offering explanations. The
 * route carries only a paper id, by which the registered attempt is found; its answers are then
 * joined with a separately loaded question list. For each question the correct option and the
 * choice go through optionMark, and lookOf turns the mark into a colour and an icon for the card.
 * Which explanations are open is kept above the list, not in its rows.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';
import { QuizAttemptController } from '../../controllers/quizAttemptController';
import { QuizQuestionController } from '../../controllers/quizQuestionController';
import { useController, useObservable, useRegisteredController } from '../../core';
import { answerKey, correctOption } from '../../model/quizAnswers';
import type { QuizQuestionModel } from '../../model/quizQuestionModel';
import { openUrl } from '../../platform';
import { IAppBars } from '../../utilities/appBars';
import { openSans } from '../../utilities/fontStyle';
import { pressKeys } from '../../utilities/keyboardKeys';
import { lookStyles, useLook } from '../../utilities/look';
import { AsyncStateView } from '../../widgets/asyncStateView';
import { HtmlView } from '../../widgets/htmlView';
import { IVerticalListLongLoadingWidget } from '../../widgets/loadingSkeletons';
import { OpenedWithRecords } from '../navigation/openedWithRecords';
import type { RootStackParamList } from '../navigation/routeParams';
import { optionMark, type OptionMark } from './review/optionMarks';
import { QuestionCard, type OptionLook } from './questionPaper/questionCard';

type Props = NativeStackScreenProps<RootStackParamList, 'ReviewPage'>;

/**
 * Kept outside the component so that renders pass the same object; a literal in the JSX would be a
 * new prop value each time.
 */
const kExplanationStyles: MixedStyleRecord = { body: { fontSize: 16 } };

// The look's green and red, which read as text on its surface in both looks.
function lookOf(mark: OptionMark, tones: { right: string; wrong: string }): OptionLook {
  // The plain tone has no entry in `tones`, so it gives no colour; the test also narrows the type
  // enough for the lookup to compile.
  const color = mark.tone === 'plain' ? undefined : tones[mark.tone];
  // The icon's colour follows the icon, not the tone. For an unanswered question the correct
  // option has a plain tone and a check, so its text gets no colour while its check is still
  // green.
  const trailing =
    mark.icon === null ? null : (
      <MaterialIcons
        name={mark.icon === 'check' ? 'check' : 'close'}
        size={30}
        color={mark.icon === 'check' ? tones.right : tones.wrong}
        testID={`mark.${mark.icon}`}
      />
    );
  return { color, trailing };
}

// The explanation under a question: a row that opens and closes it, then its text and, when it
// names one, a link opened outside the app.
function Explanation({
  question,
  expanded,
  onToggle,
  testID,
}: {
  question: QuizQuestionModel;
  /**
   * Held by the parent because FlatList unmounts rows scrolled far away; state kept here would be
   * lost and the explanation would come back closed.
   */
  expanded: boolean;
  onToggle: () => void;
  testID: string;
}) {
  const styles = useStyles();
  const look = useLook();
  // The title is the link's visible text, so a missing or empty one leaves nothing to press and
  // the link is left out.
  const hasLink = question.expTitle !== undefined && question.expTitle !== '';
  // Shared by touch and keyboard presses. The catch keeps a failed opening from surfacing as an
  // unhandled rejection; the reader sees no message.
  const openLink = () => void openUrl(question.expLink ?? '').catch(() => undefined);
  return (
    <View>
      <Pressable
        style={styles.explanationRow}
        onPress={onToggle}
        role="button"
        aria-expanded={expanded}
        testID={`${testID}.explanation`}
      >
        <Text style={styles.explanationLabel}>Explanation</Text>
        <MaterialIcons
          name={expanded ? 'keyboard-arrow-down' : 'keyboard-arrow-right'}
          size={24}
          color={look.accentText}
        />
      </Pressable>
      {expanded ? (
        <View style={styles.explanationBody} testID={`${testID}.explanation.body`}>
          <HtmlView html={question.exp ?? ''} tagsStyles={kExplanationStyles} />
          {hasLink ? (
            <Text
              style={styles.link}
              role="link"
              onPress={openLink}
              {...pressKeys('link', openLink)}
              testID={`${testID}.explanation.link`}
            >
              {question.expTitle}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

// Every question of a paper again, with the reader's choice and the correct option marked and
// the explanations to open. The choices are those of the attempt the result screen beneath
// shows, and only once its test has ended; the questions are loaded afresh for this screen.
export function ReviewPage({ route }: Props) {
  const { paperId } = route.params;
  // No attempt and one still running both fail the `=== true` test below, so both are handed on as
  // undefined.
  const attempt = useRegisteredController(QuizAttemptController, paperId);
  return (
    <OpenedWithRecords found={attempt?.hasEnded === true ? attempt : undefined} title="Review">
      {(ended) => <ReviewedAttempt attempt={ended} />}
    </OpenedWithRecords>
  );
}

/**
 * Separate from ReviewPage because its hooks need an attempt, and hooks may not be called
 * conditionally.
 */
function ReviewedAttempt({ attempt }: { attempt: QuizAttemptController }) {
  const styles = useStyles();
  // Passed as a function, so that a render does not itself construct another controller.
  const controller = useController(() => new QuizQuestionController(attempt.paper.id));
  const answers = useObservable(attempt.answers);
  const isError = useObservable(controller.isError);
  const isLoading = useObservable(controller.isLoading);
  const list = useObservable(controller.dataList);
  const look = useLook();
  const tones = { right: look.success, wrong: look.error };
  // The questions whose explanation is open, by id; all are closed at first.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());
  // Works from the `current` state React hands in, so two quick toggles both count.
  const toggle = (id: string) =>
    setExpanded((current) => {
      // Copied, not changed in place: React skips an update that returns the same set, and the
      // list sees a new `extraData` only when the reference differs.
      const next = new Set(current);
      // `delete` returns false when the id was absent, which means the explanation was closed and
      // is now to be opened. With "7" open, toggling "7" removes it; toggling it again adds it.
      if (!next.delete(id)) next.add(id);
      return next;
    });
  return (
    <View style={styles.screen} testID="quizReview.page">
      {IAppBars.commonAppBar('Review', 'quizReview.appBar')}
      <AsyncStateView
        onRetry={() => void controller.getData()}
        isError={isError}
        isLoading={isLoading}
        isEmpty={list.length === 0}
        loading={<IVerticalListLongLoadingWidget />}
      >
        <FlatList
          data={list}
          keyExtractor={(question) => question.id}
          extraData={expanded}
          renderItem={({ item: question }) => {
            const testID = `quiz.review.${question.id}`;
            // With correct option 2 and choice 4, option 2 gets a green check, option 4 a red
            // cross, and 1 and 3 stay plain.
            const correct = correctOption(question.ans);
            // Looked up through answerKey, as the result screen does when it builds its map for
            // scoring; a raw id could miss the entry. No entry gives undefined, which optionMark
            // reads as unanswered.
            const chosen = answers.get(answerKey(question.id));
            return (
              <QuestionCard
                question={question}
                chosen={chosen}
                optionLook={(option) => lookOf(optionMark(option, correct, chosen), tones)}
                below={
                  <Explanation
                    question={question}
                    expanded={expanded.has(question.id)}
                    onToggle={() => toggle(question.id)}
                    testID={testID}
                  />
                }
                testID={testID}
              />
            );
          }}
          testID="quizReview.list"
        />
      </AsyncStateView>
    </View>
  );
}

/**
 * Row and body share a horizontal padding of 16, so the explanation's text starts level with its
 * label.
 */
const useStyles = lookStyles((look) => ({
  screen: { flex: 1, backgroundColor: look.surface },
  explanationRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  explanationLabel: { color: look.accentText, fontFamily: openSans.semiBold, fontSize: 16, marginRight: 4 },
  explanationBody: { paddingHorizontal: 16, paddingBottom: 12, gap: 8 },
  link: { color: look.accentText, fontSize: 16, textDecorationLine: 'underline' },
}));
