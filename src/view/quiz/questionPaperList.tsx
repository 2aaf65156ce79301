import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import rightPicture from '../../../assets/icons/right.png';
import { wholeNumber } from '../../controllers/attemptScore';
import { countdownText } from '../../controllers/testCountdown';
import { QuizAttemptController } from '../../controllers/quizAttemptController';
import { QuizDetailsController } from '../../controllers/quizDetailsController';
import { QuizQuestionController } from '../../controllers/quizQuestionController';
import { TestRun } from '../../controllers/testRun';
import { Observable, useController, useFoundOrOwnController, useObservable, useRegisteredController } from '../../core';
import { answerKey, type OptionNumber } from '../../model/quizAnswers';
import type { QuizPaperModel } from '../../model/quizPaperModel';
import type { QuizQuestionModel } from '../../model/quizQuestionModel';
import { answersOf, RunningTestRecorder, type RunningTest } from '../../session/runningQuizTest';
import { testToResume } from '../../session/testToResume';
import { IAppBars } from '../../utilities/appBars';
import { closeTopDialog, DialogBoxes } from '../../utilities/dialogBoxes';
import { colors } from '../../utilities/colors';
import { kAppBarTitleStyle } from '../../utilities/fontStyle';
import { lookStyles } from '../../utilities/look';
import { AsyncStateView } from '../../widgets/asyncStateView';
import { BottomNavigationBtnWidget } from '../../widgets/bottomNavigationBtnWidget';
import { BundledPicture } from '../../widgets/bundledPicture';
import { IVerticalListLongLoadingWidget } from '../../widgets/loadingSkeletons';
import { useRestoredScroll } from '../../widgets/restoredScroll';
import type { RootStackParamList } from '../navigation/routeParams';
import { OpenedWithRecords } from '../navigation/openedWithRecords';
import { QuestionCard } from './questionPaper/questionCard';
import { endTest } from './questionPaper/testEnd';

type Props = NativeStackScreenProps<RootStackParamList, 'QuestionPaperList'>;

// The test screen, the details screen and the list that opened them.
const kStepsToResult = 3;
const noLimit = new Observable(0);

// The timed test: every question in one list, the time left and the answered count in the bar.
// It ends on the result screen with the answers given so far, by "Submit", by "OK" in the
// dialog the back action opens, or when the time is over; nothing else takes it off the stack.
// The paper is the one its details screen shows beneath it, or, for a test the app was closed
// in the middle of, the one in the record the test kept on the device, which the shell's
// start-up found and opened again.
export function QuestionPaperList({ route, navigation }: Props) {
  const { paperId } = route.params;
  const details = useRegisteredController(QuizDetailsController, paperId);
  const [resumed] = useState(() => (details?.paper === undefined ? testToResume(paperId) : undefined));
  const paper = details?.paper ?? resumed?.paper;
  return (
    <OpenedWithRecords found={paper} title="">
      {(found) => <RunningTestView paper={found} resumed={resumed} navigation={navigation} />}
    </OpenedWithRecords>
  );
}

// The attempt is registered under the paper's id, where the result and review screens find it,
// and so are the questions of a resumed test, which no details screen loaded. Its record on the
// device follows every answer and where the list rests. A resumed test starts once its questions
// are in, so that one whose time ran out while the app was closed ends with them to score.
function RunningTestView({
  paper,
  resumed,
  navigation,
}: {
  paper: QuizPaperModel;
  resumed: RunningTest | undefined;
  navigation: Props['navigation'];
}) {
  const styles = useStyles();
  const attempt = useController(
    () =>
      new QuizAttemptController(
        paper,
        'test',
        resumed === undefined ? undefined : { attemptId: resumed.id, answers: answersOf(resumed) },
      ),
    paper.id,
  );
  const questions = useFoundOrOwnController(
    QuizQuestionController,
    paper.id,
    () => new QuizQuestionController(paper.id),
    paper.id,
  );
  const isError = useObservable(questions.isError);
  const isLoading = useObservable(questions.isLoading);
  const list = useObservable(questions.dataList);
  const [{ run, recorder }] = useState(() => {
    const testRun = new TestRun(
      attempt,
      (ending) => {
        record.ended();
        endTest(navigation, kStepsToResult, paper.id);
        if (ending === 'timeOver') void DialogBoxes.confirmationBoxRestrict(() => undefined);
      },
      resumed?.deadlineMs ?? undefined,
    );
    const record = new RunningTestRecorder(attempt, testRun, resumed);
    return { run: testRun, recorder: record };
  });
  const listView = useRef<FlatList<QuizQuestionModel>>(null);
  const scrollPlace = useRestoredScroll(
    resumed?.scrollOffset ?? 0,
    (offset) => listView.current?.scrollToOffset({ offset, animated: false }),
    (offset) => recorder.scrolledTo(offset),
  );
  const ready = resumed === undefined || !isLoading;

  useEffect(() => recorder.watch(), [recorder]);

  useEffect(() => {
    if (!ready) return undefined;
    if (resumed?.ended === true) {
      run.end('byReader');
      return undefined;
    }
    run.start();
    if (!run.hasEnded) recorder.started();
    return () => run.stop();
  }, [ready, recorder, resumed, run]);
  const answers = useObservable(attempt.answers);
  const secondsLeft = useObservable(run.countdown?.secondsLeft ?? noLimit);

  // The app bar's back arrow, the back key and the browser's back action all ask first.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (run.hasEnded) return;
        event.preventDefault();
        void DialogBoxes.testCloseBox(() => {
          closeTopDialog();
          run.end('byReader');
        });
      }),
    [navigation, run],
  );

  const onSubmit = () =>
    void DialogBoxes.testSubmitBox(() => {
      closeTopDialog();
      run.end('byReader');
    });

  return (
    <View style={styles.screen} testID="quizTest.page">
      {IAppBars.commonAppBar(run.countdown === undefined ? '' : countdownText(secondsLeft), 'quizTest.appBar', [
        <Text key="counter" style={styles.counter} testID="quizTest.appBar.counter">
          {`${answers.size}/${wholeNumber(paper.totalQuestion)}`}
        </Text>,
      ])}
      <AsyncStateView
        onRetry={() => void questions.getData()}
        isError={isError}
        isLoading={isLoading}
        isEmpty={list.length === 0}
        loading={<IVerticalListLongLoadingWidget />}
      >
        <FlatList
          ref={listView}
          {...scrollPlace}
          data={list}
          keyExtractor={(question) => question.id}
          extraData={answers}
          renderItem={({ item: question }) => {
            const chosen = answers.get(answerKey(question.id));
            return (
              <QuestionCard
                question={question}
                chosen={chosen}
                optionLook={(option) => ({
                  trailing: option === chosen ? <BundledPicture source={rightPicture} style={styles.tick} /> : null,
                  onPress: () => run.tap(question.id, option as OptionNumber),
                })}
                testID={`quiz.question.${question.id}`}
              />
            );
          }}
          testID="quizTest.list"
        />
      </AsyncStateView>
      <BottomNavigationBtnWidget
        title="Submit"
        onPressed={answers.size === 0 ? undefined : onSubmit}
        testID="quizTest.bottomBar"
      />
    </View>
  );
}

const useStyles = lookStyles((look) => ({
  screen: { flex: 1, backgroundColor: look.surface },
  tick: { width: 30, height: 30 },
  // Bold on the bar, in the bar's own icon colour; as wide as one bar action.
  counter: { ...kAppBarTitleStyle, fontSize: 16, color: colors.iConColor, minWidth: 48, textAlign: 'center' },
}));
