import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import rightPicture from '../../../assets/icons/right.png';
import { wholeNumber } from '../../controllers/attemptScore';
import { countdownText } from '../../controllers/testCountdown';
import { QuizAttemptController } from '../../controllers/quizAttemptController';
import { QuizDetailsController } from '../../controllers/quizDetailsController';
import { QuizQuestionController } from '../../controllers/quizQuestionController';
import { TestRun } from '../../controllers/testRun';
import { Observable, useController, useObservable, useRegisteredController } from '../../core';
import { answerKey, type OptionNumber } from '../../model/quizAnswers';
import type { QuizPaperModel } from '../../model/quizPaperModel';
import type { QuizQuestionModel } from '../../model/quizQuestionModel';
import { IAppBars } from '../../utilities/appBars';
import { closeTopDialog, DialogBoxes } from '../../utilities/dialogBoxes';
import { colors } from '../../utilities/colors';
import { kAppBarTitleStyle } from '../../utilities/fontStyle';
import { lookStyles } from '../../utilities/look';
import { AsyncStateView } from '../../widgets/asyncStateView';
import { BottomNavigationBtnWidget } from '../../widgets/bottomNavigationBtnWidget';
import { BundledPicture } from '../../widgets/bundledPicture';
import { IVerticalListLongLoadingWidget } from '../../widgets/loadingSkeletons';
import type { RootStackParamList } from '../navigation/routeParams';
import { OpenedWithRecords } from '../navigation/openedWithRecords';
import { QuestionCard } from './questionPaper/questionCard';
import { endTest } from './questionPaper/testEnd';

type Props = NativeStackScreenProps<RootStackParamList, 'QuestionPaperList'>;

// The test screen, the details screen and the list that opened them.
const kStepsToResult = 3;
const noQuestions = {
  isError: new Observable(false),
  isLoading: new Observable(false),
  dataList: new Observable<readonly QuizQuestionModel[]>([]),
  getData: () => Promise.resolve(),
};
const noLimit = new Observable(0);

// The timed test: every question in one list, the time left and the answered count in the bar.
// It ends on the result screen with the answers given so far, by "Submit", by "OK" in the
// dialog the back action opens, or when the time is over; nothing else takes it off the stack.
// The paper is the one its details screen shows beneath it.
export function QuestionPaperList({ route, navigation }: Props) {
  const { paperId } = route.params;
  const details = useRegisteredController(QuizDetailsController, paperId);
  return (
    <OpenedWithRecords found={details?.paper} title="">
      {(paper) => <RunningTest paper={paper} navigation={navigation} />}
    </OpenedWithRecords>
  );
}

// The attempt is registered under the paper's id, where the result and review screens find it.
function RunningTest({ paper, navigation }: { paper: QuizPaperModel; navigation: Props['navigation'] }) {
  const styles = useStyles();
  const attempt = useController(() => new QuizAttemptController(paper, 'test'), paper.id);
  const questions = useRegisteredController(QuizQuestionController, paper.id) ?? noQuestions;
  const isError = useObservable(questions.isError);
  const isLoading = useObservable(questions.isLoading);
  const list = useObservable(questions.dataList);
  const [run] = useState(
    () =>
      new TestRun(attempt, (ending) => {
        endTest(navigation, kStepsToResult, paper.id);
        if (ending === 'timeOver') void DialogBoxes.confirmationBoxRestrict(() => undefined);
      }),
  );
  const answers = useObservable(attempt.answers);
  const secondsLeft = useObservable(run.countdown?.secondsLeft ?? noLimit);

  useEffect(() => {
    run.start();
    return () => run.stop();
  }, [run]);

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
          data={list}
          keyExtractor={(question) => question.id}
          extraData={answers}
          renderItem={({ item: question }) => {
            const chosen = answers.get(answerKey(question.id));
            return (
              <QuestionCard
                question={question}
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
