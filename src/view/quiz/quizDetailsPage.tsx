/*
 * The page turns the paper id in its route into a QuizDetailsController, and OpenedWithRecords
 * hands the paper found under that id to the inner view. That view follows the controller's state:
 * loading, failed with a retry that calls load() again, or shown with the paper's facts and a
 * bottom bar. The shown state carries the stored result, if there is one, and the number of
 * questions found. Those two values decide both the caption of the bar's second button and where a
 * press on it leads.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, Text, View } from 'react-native';
import { wholeNumber } from '../../controllers/attemptScore';
import { QuizDetailsController, type PaperDetails } from '../../controllers/quizDetailsController';
import { QuizQuestionController } from '../../controllers/quizQuestionController';
import { useController, useObservable } from '../../core';
import type { QuizPaperModel } from '../../model/quizPaperModel';
import { IAppBars } from '../../utilities/appBars';
import { DialogBoxes } from '../../utilities/dialogBoxes';
import { kDescriptionStyle, openSans } from '../../utilities/fontStyle';
import { lookStyles } from '../../utilities/look';
import { showToast } from '../../utilities/toast';
import { AsyncStateView } from '../../widgets/asyncStateView';
import { BottomNavigationTwoBtnWidget } from '../../widgets/bottomNavigationTwoBtnWidget';
import { OpenedWithRecords } from '../navigation/openedWithRecords';
import { openRoute } from '../navigation/openers';
import type { RootStackParamList } from '../navigation/routeParams';
import { FactDivider, FactRow } from './quizDetails/factRow';

type Props = NativeStackScreenProps<RootStackParamList, 'QuizDetailsPage'>;

// One paper, as the list or the search that opened it read it: its facts, and the way into its
// test, or to the stored result when the reader has taken it.
export function QuizDetailsPage({ route, navigation }: Props) {
  const { paperId } = route.params;
  const details = useController(() => new QuizDetailsController(paperId), paperId);
  return (
    <OpenedWithRecords found={details.paper} title="MCQ">
      {(paper) => <PaperDetailsView paper={paper} details={details} navigation={navigation} />}
    </OpenedWithRecords>
  );
}

// The questions for the test start loading here, under the paper's id, so that the test and the
// result screen find them.
function PaperDetailsView({
  paper,
  details,
  navigation,
}: {
  paper: QuizPaperModel;
  details: QuizDetailsController;
  navigation: Props['navigation'];
}) {
  const styles = useStyles();
  useController(() => new QuizQuestionController(paper.id), paper.id);
  const state = useObservable(details.state);

  // The stored result is tested first, so a paper already taken opens its result even when its
  // announced count and its questions disagree.
  const onSecondButton = (found: PaperDetails) => {
    if (found.storedResult !== undefined) {
      openRoute(navigation, 'AlreadyResultPage', { paperId: paper.id });
    } else if (paper.totalQuestion === String(found.questionCount)) {
      // The announced count is text, so the number found is turned into text before the two are
      // compared: "20" matches 20 found questions, while 3 found ones fall through to the toast.
      // The test opens from the dialog's callback, so a press on the button alone does not start
      // it.
      void DialogBoxes.testNoticeBox(() => openRoute(navigation, 'QuestionPaperList', { paperId: paper.id }));
    } else {
      // A paper that announces no count ends here too, because undefined never equals the text of
      // a number.
      showToast('Sorry, try agine');
    }
  };

  // The check for 'shown' also narrows the type, which is what lets the children read state.value.
  // Marks are four for each announced question, so "20" gives 80. They come from the announced
  // count, not from the number of questions found. A missing title, count, date or description is
  // drawn as empty text.
  return (
    <View style={styles.screen} testID="quizDetails.page">
      {IAppBars.commonAppBar('MCQ', 'quizDetails.appBar')}
      <AsyncStateView
        isError={state.kind === 'failed'}
        isLoading={state.kind === 'loading'}
        isEmpty={false}
        onRetry={() => void details.load()}
      >
        {state.kind === 'shown' ? (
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
              title={state.value.storedResult !== undefined ? 'Result' : 'Start'}
              onPressed={() => onSecondButton(state.value)}
              testID="quizDetails.bottomBar"
            />
          </>
        ) : null}
      </AsyncStateView>
    </View>
  );
}

/**
 * In desc the spread comes first, so the look's colour and the margin win over entries of the same
 * name in kDescriptionStyle.
 */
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
