import { ScrollView, Text, View } from 'react-native';
import { openSans } from '../../../utilities/fontStyle';
import { lookStyles } from '../../../utilities/look';
import { LiquidFillGauge } from '../../../widgets/liquidFillGauge';
import { FactDivider, FactRow } from '../quizDetails/factRow';

// The five figures of a result as texts, in the order they are shown.
export type ResultTexts = {
  noOfQuestions: string;
  noOfAttempted: string;
  rightAns: string;
  wrongAns: string;
  marks: string;
};

const kRows: readonly (readonly [keyof ResultTexts, string])[] = [
  ['noOfQuestions', 'No Of Questions'],
  ['noOfAttempted', 'No Of Questions Attempt'],
  ['rightAns', 'Right Answer'],
  ['wrongAns', 'Wrong Answer'],
  ['marks', 'Marks'],
];

// The body of both result screens: the heading, the five figures and the score gauge filled to
// `fraction` with `gaugeText` in its centre.
export function ResultFigures({
  figures,
  fraction,
  gaugeText,
  testID,
}: {
  figures: ResultTexts;
  fraction: number;
  gaugeText: string;
  testID: string;
}) {
  const styles = useStyles();
  return (
    <ScrollView contentContainerStyle={styles.column} testID={testID}>
      <Text style={styles.heading} role="heading" aria-level={2}>
        Result
      </Text>
      <FactDivider />
      {kRows.map(([key, label]) => (
        <FactRow key={key} label={label} value={figures[key]} testID={`${testID}.${key}`} />
      ))}
      <FactDivider />
      <View style={styles.gauge}>
        <LiquidFillGauge fraction={fraction} text={gaugeText} testID={`${testID}.gauge`} />
      </View>
    </ScrollView>
  );
}

const useStyles = lookStyles((look) => ({
  column: { paddingVertical: 16 },
  gauge: { alignItems: 'center', marginTop: 16 },
  heading: { color: look.text, fontFamily: openSans.semiBold, fontSize: 20, textAlign: 'center', marginBottom: 8 },
}));
