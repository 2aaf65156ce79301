import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { gaugeText, percentageOf, wholeNumber } from '../../controllers/attemptScore';
import { debugLog } from '../../platform';
import { QuizService } from '../../service/quizService';
import { IAppBars } from '../../utilities/appBars';
import { lookStyles } from '../../utilities/look';
import type { RootStackParamList } from '../navigation/routeParams';
import { answersFromStored, type QuizAnswers } from '../../model/quizAnswers';
import { ResultButtons } from './resultPage';
import { ResultFigures } from './result/resultFigures';

type Props = NativeStackScreenProps<RootStackParamList, 'AlreadyResultPage'>;

// The answers of the stored attempt, rebuilt from the site's copy (a later entry of the same
// question wins); none when they cannot be read, so the review then marks no choice.
async function setSubmittedAnd(paperId: string): Promise<QuizAnswers> {
  const stored = await QuizService.getSubmittedAns(paperId);
  if (stored.kind === 'ok') return answersFromStored(stored.value);
  debugLog('stored answers not read:', stored.reason);
  return new Map();
}

// The result of a paper the reader took earlier, as the site stored it; only the gauge is worked
// out here, from the stored marks and the paper's own number of questions.
export function AlreadyResultPage({ route, navigation }: Props) {
  const { result, paper } = route.params;
  const styles = useStyles();
  const [answers, setAnswers] = useState<QuizAnswers | undefined>(undefined);

  useEffect(() => {
    let shown = true;
    void setSubmittedAnd(paper.id).then((stored) => {
      if (shown) setAnswers(stored);
    });
    return () => {
      shown = false;
    };
  }, [paper.id]);

  const percentage = percentageOf(wholeNumber(result.marks), wholeNumber(paper.totalQuestion));
  return (
    <View style={styles.screen} testID="quizResult.page">
      {IAppBars.commonAppBar('MCQ', 'quizResult.appBar')}
      <ResultFigures
        figures={{
          noOfQuestions: result.noOfQuestions ?? '',
          noOfAttempted: result.noOfAttempted ?? '',
          rightAns: result.rightAns ?? '',
          wrongAns: result.wrongAns ?? '',
          marks: result.marks ?? '',
        }}
        fraction={percentage / 100}
        gaugeText={gaugeText(percentage)}
        testID="quizResult.figures"
      />
      <ResultButtons
        paper={paper}
        answers={answers ?? new Map()}
        disabled={answers === undefined}
        navigation={navigation}
      />
    </View>
  );
}

const useStyles = lookStyles((look) => ({
  screen: { flex: 1, backgroundColor: look.surface },
}));
