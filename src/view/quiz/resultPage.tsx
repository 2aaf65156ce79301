import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { percentageText, scoreAttempt, gaugeText, type AttemptScore } from '../../controllers/attemptScore';
import { QuizAttemptController } from '../../controllers/quizAttemptController';
import { QuizQuestionController } from '../../controllers/quizQuestionController';
import { useRegisteredController } from '../../core';
import { answerKey, correctOption } from '../../model/quizAnswers';
import type { QuizPaperModel } from '../../model/quizPaperModel';
import type { NewResult } from '../../model/resultModel';
import { debugLog, storedValues } from '../../platform';
import { submitAttempt } from '../../session/quizAttemptOutbox';
import { forgetRunningTest } from '../../session/runningQuizTest';
import { IAppBars } from '../../utilities/appBars';
import { lookStyles } from '../../utilities/look';
import { systemFont } from '../../utilities/fontStyle';
import { showToast } from '../../utilities/toast';
import { BottomNavigationTwoBtnWidget } from '../../widgets/bottomNavigationTwoBtnWidget';
import { ILoadingIndicatorWidget } from '../../widgets/iLoadingIndicatorWidget';
import { OpenedWithRecords } from '../navigation/openedWithRecords';
import { openRoute } from '../navigation/openers';
import type { RootStackParamList } from '../navigation/routeParams';
import { ResultFigures } from './result/resultFigures';

type Props = NativeStackScreenProps<RootStackParamList, 'ResultPage'>;

function resultOf(paper: QuizPaperModel, score: AttemptScore, uid: string): NewResult {
  return {
    userId: uid,
    noOfQuestions: paper.totalQuestion ?? '',
    noOfAttempted: String(score.attemptedCount),
    paperId: paper.id,
    rightAns: String(score.rightCount),
    wrongAns: String(score.wrongCount),
    marks: String(score.marks),
    percentage: percentageText(score.percentage),
  };
}

// A test just taken: scored against the questions its details screen loaded, then every answer
// and the result posted to the site, one after the other. The figures show once the site has
// stored them all; a post it refuses closes the screen, and what was not stored stays on the
// device to be sent again. Only a test that has ended is shown, and posted once.
export function ResultPage({ route, navigation }: Props) {
  const { paperId } = route.params;
  const attempt = useRegisteredController(QuizAttemptController, paperId);
  return (
    <OpenedWithRecords found={attempt?.isFinishedTest === true ? attempt : undefined} title="MCQ">
      {(finished) => <ScoredAttempt attempt={finished} navigation={navigation} />}
    </OpenedWithRecords>
  );
}

function ScoredAttempt({ attempt, navigation }: { attempt: QuizAttemptController; navigation: Props['navigation'] }) {
  const { paper } = attempt;
  const answers = attempt.answers.value;
  const styles = useStyles();
  const questions = useRegisteredController(QuizQuestionController, paper.id);
  const [score] = useState(() => {
    const correct = new Map<string, number>();
    for (const question of questions?.dataList.value ?? []) {
      const option = correctOption(question.ans);
      if (option !== 0) correct.set(answerKey(question.id), option);
    }
    return scoreAttempt(correct, answers, paper.totalQuestion);
  });
  const [isSubmitting, setSubmitting] = useState(true);

  // Posted once per attempt, also when development builds mount the screen twice.
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    if (attempt.claimPosting()) {
      const failed = () => {
        showToast('Something went wrong');
        if (shown.current) navigation.goBack();
      };
      // A test whose questions never came could not be scored: nothing is posted and the paper
      // is not counted as taken.
      if (questions?.hasLoaded !== true) {
        void forgetRunningTest(attempt.attemptId);
        failed();
        return;
      }
      (async () => {
        const uid = String(await storedValues.read('uid'));
        const outcome = await submitAttempt(
          {
            id: attempt.attemptId,
            paperId: paper.id,
            uid,
            answers: [...answers].map(([question, option]) => [question, String(option)] as const),
            result: resultOf(paper, score, uid),
          },
          failed,
          // From here on the outbox alone sends it: the test is no longer resumed.
          () => forgetRunningTest(attempt.attemptId),
        );
        if (shown.current && outcome === 'stored') setSubmitting(false);
      })().catch((error: unknown) => {
        debugLog('attempt not submitted:', String(error));
        failed();
      });
    }
    return () => {
      shown.current = false;
    };
  }, [answers, attempt, navigation, paper, questions, score]);

  return (
    <View style={styles.screen} testID="quizResult.page">
      {IAppBars.commonAppBar('MCQ', 'quizResult.appBar')}
      {isSubmitting ? (
        <View style={styles.sending}>
          <ILoadingIndicatorWidget />
          <Text style={styles.sendingText} testID="quizResult.sending">
            Sending your result…
          </Text>
        </View>
      ) : (
        <ResultFigures
          figures={{
            noOfQuestions: String(score.totalQuestions),
            noOfAttempted: String(score.attemptedCount),
            rightAns: String(score.rightCount),
            wrongAns: String(score.wrongCount),
            marks: String(score.marks),
          }}
          fraction={score.percentage / 100}
          gaugeText={gaugeText(score.percentage)}
          testID="quizResult.figures"
        />
      )}
      <ResultButtons paperId={paper.id} disabled={isSubmitting} navigation={navigation} />
    </View>
  );
}

// "Leaderboard" and "Review", both disabled while `disabled`. The review finds the attempt the
// result screen shows under the paper's id.
export function ResultButtons({
  paperId,
  disabled,
  navigation,
}: {
  paperId: string;
  disabled: boolean;
  navigation: Parameters<typeof openRoute>[0];
}) {
  return (
    <BottomNavigationTwoBtnWidget
      onLeaderboard={disabled ? undefined : () => openRoute(navigation, 'LeaderBoardPage', { paperId })}
      title="Review"
      onPressed={disabled ? undefined : () => openRoute(navigation, 'ReviewPage', { paperId })}
      testID="quizResult.bottomBar"
    />
  );
}

const useStyles = lookStyles((look) => ({
  screen: { flex: 1, backgroundColor: look.surface },
  sending: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sendingText: { color: look.text, fontFamily: systemFont, fontSize: 16, marginTop: 12 },
}));
