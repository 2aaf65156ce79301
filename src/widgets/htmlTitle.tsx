import { memo, useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { parseInlineHtml, type InlineMark } from './inlineHtml';

// Raised and lowered text is drawn smaller; a nested text cannot leave its line in every build.
const kScriptScale = 0.7;

function markStyle(mark: InlineMark, fontSize: number): TextStyle {
  switch (mark) {
    case 'bold':
      return styles.bold;
    case 'italic':
      return styles.italic;
    case 'sup':
    case 'sub':
      return { fontSize: fontSize * kScriptScale };
  }
}

type HtmlTitleProps = {
  html: string;
  // Font, size and colour of the title; the emphasis inside it only adds to them.
  style: StyleProp<TextStyle>;
  testID?: string;
};

// A post title as the site renders it (entities, inline emphasis), drawn as one native text.
// Titles sit inside the row or card that opens the post, so nothing here takes a press: a link
// in a title is drawn as its text, and a tap on it opens the post like any other tap on the row.
export const HtmlTitle = memo(function HtmlTitle({ html, style, testID }: HtmlTitleProps) {
  const runs = useMemo(() => parseInlineHtml(html), [html]);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? 14;
  return (
    <Text style={style} testID={testID}>
      {runs.map((run, index) =>
        run.marks.length === 0 ? (
          run.text
        ) : (
          <Text key={index} style={run.marks.map((mark) => markStyle(mark, fontSize))}>
            {run.text}
          </Text>
        ),
      )}
    </Text>
  );
});

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
});
