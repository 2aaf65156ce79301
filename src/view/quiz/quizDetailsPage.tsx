import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { wholeNumber } from '../../controllers/attemptScore';
import { QuizQuestionController } from '../../controllers/quizQuestionController';
import { useController } from '../../core';
import type { ResultModel } from '../../model/resultModel';
import { debugLog } from '../../platform';
import { QuizQuestionsService } from '../../service/quizQuestionsService';
import { ResultService } from '../../service/resultService';
import { IAppBars } from '../../utilities/appBars';
import { DialogBoxes } from '../../utilities/dialogBoxes';
import { kDescriptionStyle, openSans } from '../../utilities/fontStyle';
import { lookStyles } from '../../utilities/look';
import { showToast } from '../../utilities/toast';
import { BottomNavigationTwoBtnWidget } from '../../widgets/bottomNavigationTwoBtnWidget';
import { ILoadingIndicatorWidget } from '../../widgets/iLoadingIndicatorWidget';
import { openRoute } from '../navigation/openers';
import type { RootStackParamList } from '../navigation/routeParams';
import { FactDivider, FactRow } from './quizDetails/factRow';

type Props = NativeStackScreenProps<RootStackParamList, 'QuizDetailsPage'>;

type Details = { storedResult: ResultModel | undefined; questionCount: number };

// The reader's stored result for the paper, if any; a failed check reads as none.
async function checkAttempt(paperId: string): Promise<ResultModel | undefined> {
  const results = await ResultService.getData(paperId);
  if (results.kind === 'ok') return results.value[0];
  debugLog('attempt check failed:', results.reason);
  return undefined;
}

// How many questions the site holds for the paper; 0 when they cannot be loaded.
async function getAndSetData(paperId: string): Promise<number> {
  const questions = await QuizQuestionsService.getData(paperId);
  if (questions.kind === 'ok') return questions.value.length;
  debugLog('question count failed:', questions.reason);
  return 0;
}

// One paper: its facts, and the way into its test, or to the stored result when the reader has
// taken it. The questions for the test start loading here, under the paper's id, so that the
// test and the result screen find them.
export function QuizDetailsPage({ route, navigation }: Props) {
  const { paper } = route.params;
  const styles = useStyles();
  useController(() => new QuizQuestionController(paper.id), paper.id);
  const [details, setDetails] = useState<Details | undefined>(undefined);

  useEffect(() => {
    let shown = true;
    void Promise.all([checkAttempt(paper.id), getAndSetData(paper.id)]).then(([storedResult, questionCount]) => {
      if (shown) setDetails({ storedResult, questionCount });
    });
    return () => {
      shown = false;
    };
  }, [paper.id]);

  const onSecondButton = (found: Details) => {
    if (found.storedResult !== undefined) {
      openRoute(navigation, 'AlreadyResultPage', { result: found.storedResult, paper });
    } else if (paper.totalQuestion === String(found.questionCount)) {
      void DialogBoxes.testNoticeBox(() => openRoute(navigation, 'QuestionPaperList', { paper }));
    } else {
      showToast('Sorry, try agine');
    }
  };

  return (
    <View style={styles.screen} testID="quizDetails.page">
      {IAppBars.commonAppBar('MCQ', 'quizDetails.appBar')}
      {details === undefined ? (
        <ILoadingIndicatorWidget />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.column}>
            <Text style={styles.title} testID="quizDetails.title">
              {paper.title ?? ''}
            </Text>
            <FactDivider />
            <FactRow label="No of questions" value={paper.totalQuestion ?? ''} testID="quizDetails.questions" />
            <FactRow label="Marks" value={String(wholeNumber(paper.totalQuestion) * 4)} testID="quizDetails.marks" />
            <FactRow label="Time" value={`${paper.time ?? ''} Minute`} testID="quizDetails.time" />
            <FactRow label="Date" value={paper.date ?? ''} testID="quizDetails.date" />
            <FactDivider />
            <Text style={styles.desc} testID="quizDetails.desc">
              {paper.desc ?? ''}
            </Text>
          </ScrollView>
          <BottomNavigationTwoBtnWidget
            onLeaderboard={() => openRoute(navigation, 'LeaderBoardPage', { paperId: paper.id })}
            title={details.storedResult !== undefined ? 'Result' : 'Start'}
            onPressed={() => onSecondButton(details)}
            testID="quizDetails.bottomBar"
          />
        </>
      )}
    </View>
  );
}

const useStyles = lookStyles((look) => ({
  screen: { flex: 1, backgroundColor: look.surface },
  column: { paddingVertical: 16 },
  title: {
    color: look.text,
    fontFamily: openSans.semiBold,
    fontSize: 20,
    textAlign: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
  },
  desc: { ...kDescriptionStyle, color: look.text, marginHorizontal: 20 },
}));
