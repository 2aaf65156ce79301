import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { percentageText, scoreAttempt, gaugeText, type AttemptScore } from '../../controllers/attemptScore';
import { answerKey, correctOption, type QuizAnswers } from '../../model/quizAnswers';
import type { QuizPaperModel } from '../../model/quizPaperModel';
import type { NewResult } from '../../model/resultModel';
import { debugLog, storedValues } from '../../platform';
import { submitAttempt } from '../../session/quizAttemptOutbox';
import { IAppBars } from '../../utilities/appBars';
import { lookStyles } from '../../utilities/look';
import { systemFont } from '../../utilities/fontStyle';
import { showToast } from '../../utilities/toast';
import { BottomNavigationTwoBtnWidget } from '../../widgets/bottomNavigationTwoBtnWidget';
import { ILoadingIndicatorWidget } from '../../widgets/iLoadingIndicatorWidget';
import { openRoute } from '../navigation/openers';
import type { RootStackParamList } from '../navigation/routeParams';
import { usePaperQuestions } from './questionPaper/paperQuestions';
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
// device to be sent again.
export function ResultPage({ route, navigation }: Props) {
  const { paper, answers } = route.params;
  const styles = useStyles();
  const questions = usePaperQuestions(paper.id);
  const [score] = useState(() => {
    const correct = new Map<string, number>();
    for (const question of questions?.dataList.value ?? []) {
      const option = correctOption(question.ans);
      if (option !== 0) correct.set(answerKey(question.id), option);
    }
    return scoreAttempt(correct, answers, paper.totalQuestion);
  });
  const [isSubmitting, setSubmitting] = useState(true);

  // Posted once per screen, also when development builds mount it twice.
  const shown = useRef(false);
  const started = useRef(false);
  useEffect(() => {
    shown.current = true;
    if (!started.current) {
      started.current = true;
      const failed = () => {
        showToast('Something went wrong');
        if (shown.current) navigation.goBack();
      };
      // A test whose questions never came could not be scored: nothing is posted and the paper
      // is not counted as taken.
      if (questions?.hasLoaded !== true) {
        failed();
        return;
      }
      (async () => {
        const uid = String(await storedValues.read('uid'));
        const outcome = await submitAttempt(
          {
            paperId: paper.id,
            uid,
            answers: [...answers].map(([question, option]) => [question, String(option)] as const),
            result: resultOf(paper, score, uid),
          },
          failed,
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
  }, [answers, navigation, paper, questions, score]);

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
      <ResultButtons paper={paper} answers={answers} disabled={isSubmitting} navigation={navigation} />
    </View>
  );
}

// "Leaderboard" and "Review", both disabled while `disabled`.
export function ResultButtons({
  paper,
  answers,
  disabled,
  navigation,
}: {
  paper: QuizPaperModel;
  answers: QuizAnswers;
  disabled: boolean;
  navigation: Parameters<typeof openRoute>[0];
}) {
  return (
    <BottomNavigationTwoBtnWidget
      onLeaderboard={disabled ? undefined : () => openRoute(navigation, 'LeaderBoardPage', { paperId: paper.id })}
      title="Review"
      onPressed={disabled ? undefined : () => openRoute(navigation, 'ReviewPage', { paper, answers })}
      testID="quizResult.bottomBar"
    />
  );
}

const useStyles = lookStyles((look) => ({
  screen: { flex: 1, backgroundColor: look.surface },
  sending: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sendingText: { color: look.text, fontFamily: systemFont, fontSize: 16, marginTop: 12 },
}));
