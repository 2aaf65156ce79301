import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { QuizQuestionModel } from '../../../model/quizQuestionModel';
import { openSans, systemFont } from '../../../utilities/fontStyle';
import { groupKeys } from '../../../utilities/keyboardKeys';
import { lookStyles } from '../../../utilities/look';
import { ImageBoxFillWidget } from '../../../widgets/imageBoxFillWidget';

const kLabels = ['A.', 'B.', 'C.', 'D.'] as const;

// How one option is drawn: its text colour (the look's text when absent), what stands at its end,
// and what a tap does (nothing when absent).
export type OptionLook = { color?: string; trailing: ReactNode; onPress?: () => void };

function optionTexts(question: QuizQuestionModel): (string | undefined)[] {
  return [question.optionA, question.optionB, question.optionC, question.optionD];
}

// One question as the test and the review draw it: its number and text, its picture when it has
// one, then the options A to D, each after a divider; `below` comes after the options (the
// review's explanation), and a thick divider closes the question. The options are one group of
// radio buttons named by the question, `chosen` (1 to 4) the checked one; where they take no tap
// (the review) they are shown checked or not but cannot be changed.
export function QuestionCard({
  question,
  optionLook,
  chosen,
  below,
  testID,
}: {
  question: QuizQuestionModel;
  optionLook: (option: number) => OptionLook;
  chosen: number | undefined;
  below?: ReactNode;
  testID: string;
}) {
  const styles = useStyles();
  const hasPicture = question.imageUrl !== undefined && question.imageUrl !== '';
  const heading = `${question.qNo ?? ''}. ${question.title ?? ''}`;
  const looks = [1, 2, 3, 4].map(optionLook);
  const choose = (index: number) => looks[index].onPress?.();
  return (
    <View testID={testID}>
      <Text style={styles.title} testID={`${testID}.title`}>
        {heading}
      </Text>
      {hasPicture ? (
        <View style={styles.picture}>
          <ImageBoxFillWidget imageUrl={question.imageUrl} testID={`${testID}.picture`} />
        </View>
      ) : null}
      <View role="radiogroup" aria-label={heading} testID={`${testID}.options`}>
        {optionTexts(question).map((text, index) => {
          const option = index + 1;
          const look = looks[index];
          const color = look.color === undefined ? undefined : { color: look.color };
          const takesTaps = look.onPress !== undefined;
          return (
            <View key={option}>
              <View style={styles.divider} />
              <Pressable
                onPress={look.onPress}
                disabled={!takesTaps}
                role="radio"
                aria-checked={option === chosen}
                aria-disabled={!takesTaps}
                {...groupKeys('radio', index, looks.length, chosen === undefined ? undefined : chosen - 1, choose)}
                style={styles.option}
                testID={`${testID}.option.${option}`}
              >
                <Text style={[styles.label, color]}>{kLabels[index]}</Text>
                <Text style={[styles.optionText, color]}>{text ?? ''}</Text>
                {look.trailing}
              </Pressable>
            </View>
          );
        })}
      </View>
      {below}
      <View style={styles.thickDivider} />
    </View>
  );
}

const useStyles = lookStyles((look) => ({
  title: { color: look.text, fontFamily: openSans.semiBold, fontSize: 16, marginHorizontal: 16, marginVertical: 12 },
  picture: { height: 250, width: 400, maxWidth: '100%', alignSelf: 'center' },
  divider: { height: 1, backgroundColor: look.divider },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16, paddingVertical: 8 },
  label: { color: look.text, fontFamily: systemFont, fontSize: 16, fontWeight: '700', marginRight: 8 },
  optionText: { color: look.text, fontFamily: systemFont, fontSize: 16, flex: 1 },
  thickDivider: { height: 3, backgroundColor: look.divider },
}));
