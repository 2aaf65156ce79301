import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { QuizPaperModel } from '../model/quizPaperModel';
import { colors } from '../utilities/colors';
import { kCatChipStyle, systemFont } from '../utilities/fontStyle';
import { lookStyles } from '../utilities/look';
import { ImageBoxFillWidget } from './imageBoxFillWidget';

type QuizPaperTileProps = {
  paper: QuizPaperModel;
  // The reader has a result for this paper.
  taken: boolean;
  onOpen?: (paper: QuizPaperModel) => void;
  testID: string;
};

// One paper as the quiz list and the quiz search show it: its picture, its title with a round
// mark (a green tick once taken, a grey play sign before), its category chip above its date,
// and its question count. A paper without a title or date leaves that line empty, one without
// a category shows no chip, one without a picture the picture box's failure icon.
export const QuizPaperTile = memo(function QuizPaperTile({ paper, taken, onOpen, testID }: QuizPaperTileProps) {
  const styles = useStyles();
  return (
    <View>
      <Pressable
        onPress={onOpen === undefined ? undefined : () => onOpen(paper)}
        style={styles.row}
        role="button"
        testID={testID}
      >
        <View style={styles.picture}>
          <ImageBoxFillWidget imageUrl={paper.imageUrl} testID={`${testID}.picture`} />
        </View>
        <View style={styles.text}>
          <View style={styles.heading}>
            <Text style={styles.title} testID={`${testID}.title`}>
              {paper.title ?? ''}
            </Text>
            <View
              style={[styles.mark, { backgroundColor: taken ? colors.green : colors.grey }]}
              aria-label={taken ? 'Taken' : 'Not taken'}
              testID={`${testID}.${taken ? 'taken' : 'notTaken'}`}
            >
              <MaterialIcons name={taken ? 'check' : 'play-arrow'} size={14} color={colors.white} />
            </View>
          </View>
          <View style={styles.facts}>
            <View style={styles.left}>
              {paper.cat === undefined || paper.cat === '' ? null : (
                <Text style={styles.chip} testID={`${testID}.category`}>
                  {paper.cat}
                </Text>
              )}
              <Text style={styles.fact} testID={`${testID}.date`}>
                {paper.date ?? ''}
              </Text>
            </View>
            <Text style={styles.fact} testID={`${testID}.count`}>
              {`${paper.totalQuestion ?? ''}MCQ`}
            </Text>
          </View>
        </View>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
});

const useStyles = lookStyles((look) => ({
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 10 },
  picture: { width: 80, height: 80, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.lightGrey },
  text: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  heading: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontFamily: systemFont, fontWeight: '600', fontSize: 16, color: look.text },
  mark: { width: 20, height: 20, borderRadius: 10, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  facts: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 6 },
  left: { flexShrink: 1, alignItems: 'flex-start' },
  chip: { ...kCatChipStyle, fontSize: 12 },
  fact: { fontFamily: systemFont, fontSize: 15, color: look.text, marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: look.divider },
}));
