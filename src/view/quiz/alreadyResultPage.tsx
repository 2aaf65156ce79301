import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { gaugeText, percentageOf, wholeNumber } from '../../controllers/attemptScore';
import { QuizAttemptController } from '../../controllers/quizAttemptController';
import { QuizDetailsController } from '../../controllers/quizDetailsController';
import { useController, useObservable, useRegisteredController } from '../../core';
import type { QuizPaperModel } from '../../model/quizPaperModel';
import type { ResultModel } from '../../model/resultModel';
import { IAppBars } from '../../utilities/appBars';
import { lookStyles } from '../../utilities/look';
import { OpenedWithRecords } from '../navigation/openedWithRecords';
import type { RootStackParamList } from '../navigation/routeParams';
import { ResultButtons } from './resultPage';
import { ResultFigures } from './result/resultFigures';

type Props = NativeStackScreenProps<RootStackParamList, 'AlreadyResultPage'>;

// The result of a paper the reader took earlier, as the site stored it and the details screen
// beneath found it; only the gauge is worked out here, from the stored marks and the paper's own
// number of questions.
export function AlreadyResultPage({ route, navigation }: Props) {
  const { paperId } = route.params;
  const details = useRegisteredController(QuizDetailsController, paperId);
  const paper = details?.paper;
  const result = details?.storedResult;
  return (
    <OpenedWithRecords found={paper !== undefined && result !== undefined ? { paper, result } : undefined} title="MCQ">
      {(found) => <StoredResult paper={found.paper} result={found.result} navigation={navigation} />}
    </OpenedWithRecords>
  );
}

// The stored answers are read back under the paper's id, where the review finds them.
function StoredResult({
  paper,
  result,
  navigation,
}: {
  paper: QuizPaperModel;
  result: ResultModel;
  navigation: Props['navigation'];
}) {
  const styles = useStyles();
  const attempt = useController(() => new QuizAttemptController(paper, 'stored'), paper.id);
  const isLoading = useObservable(attempt.isLoading);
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
      <ResultButtons paperId={paper.id} disabled={isLoading} navigation={navigation} />
    </View>
  );
}

const useStyles = lookStyles((look) => ({
  screen: { flex: 1, backgroundColor: look.surface },
}));
