/*
 * Works out the boxes of the placeholders shown while content loads. Each component gives Skeleton
 * a draw function, which receives the width to fill and answers with one or more Sketches holding
 * the boxes. A Sketch is told its height separately from its boxes, so a change to a row or a gap
 * has to keep the two in step.
 */
import { ScrollView } from 'react-native';
import { Skeleton, Sketch, type Box } from './shimmer';

const gap = 8;
const bar = 15;

// The list row of the vertical lists: a picture box, then three bars of growing width.
const rowHeight = 90;
function listRow(y: number, width: number): Box[] {
  const textX = 110 + gap;
  const textHeight = 3 * bar + 2 * gap;
  // Centres the block of bars beside the picture: 3 * 15 + 2 * 8 = 61 tall in a row of 90, which
  // leaves 14.5 above and below.
  const top = y + (rowHeight - textHeight) / 2;
  // Bars start at x = 118 and are cut at the right edge: a width of 200 leaves 82, so they become
  // 50, 82 and 82. Below 118 they shrink to 0 and never turn negative.
  return [
    { x: 0, y, width: 110, height: rowHeight },
    ...[50, 100, 150].map((barWidth, index) => ({
      x: textX,
      y: top + index * (bar + gap),
      width: Math.max(0, Math.min(barWidth, width - textX)),
      height: bar,
    })),
  ];
}

function rows(count: number, firstY: number, width: number): Box[] {
  return Array.from({ length: count }, (_, index) => listRow(firstY + index * (rowHeight + gap), width)).flat();
}

const headingHeight = 30;

export function ISliderLoadingWidget() {
  return (
    <Skeleton
      testID="skeleton.slider"
      margin={8}
      draw={({ width }) => <Sketch height={250} boxes={[{ x: 0, y: 0, width, height: 250 }]} />}
    />
  );
}

export function IVerticalListLoadingWidget() {
  // Each row is counted with the gap above it: 30 + 3 * 98 = 324, which is the bottom edge of the
  // third row.
  const height = headingHeight + 3 * (gap + rowHeight);
  return (
    <Skeleton
      testID="skeleton.verticalList"
      draw={({ width }) => (
        <Sketch
          height={height}
          boxes={[{ x: 0, y: 0, width, height: headingHeight }, ...rows(3, headingHeight + gap, width)]}
        />
      )}
    />
  );
}

export function IVerticalListLongLoadingWidget() {
  // Nine rows need just eight gaps, as none follows the last: 810 + 64 = 874.
  const height = 9 * rowHeight + 8 * gap;
  return (
    <Skeleton
      testID="skeleton.verticalListLong"
      draw={({ width }) => <Sketch height={height} boxes={rows(9, 0, width)} />}
    />
  );
}

const card = { width: 150, picture: 100 };
const stripHeight = 150;
const cards = 4;
/**
 * Built once, since the cards keep their size whatever the width. They start at x = 0, 158, 316
 * and 474; in each, the bars lie at 108 and 131, so the last ends at 146, inside the strip's 150.
 */
const stripBoxes: Box[] = Array.from({ length: cards }, (_, index) => {
  const x = index * (card.width + gap);
  return [
    { x, y: 0, width: card.width, height: card.picture },
    { x, y: card.picture + gap, width: card.width, height: bar },
    { x, y: card.picture + 2 * gap + bar, width: card.width, height: bar },
  ];
}).flat();

/**
 * The heading has a Sketch of its own so that it stays put while the strip, 4 * 150 + 3 * 8 = 624
 * wide, scrolls sideways.
 */
export function IHorizontalLoadingWidget() {
  return (
    <Skeleton
      testID="skeleton.horizontal"
      draw={({ width }) => (
        <>
          <Sketch height={headingHeight + gap} boxes={[{ x: 0, y: 0, width, height: headingHeight }]} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: stripHeight }}>
            <Sketch width={cards * card.width + (cards - 1) * gap} height={stripHeight} boxes={stripBoxes} />
          </ScrollView>
        </>
      )}
    />
  );
}

// Lines of a paragraph: the screen's width divided by 1, 2, 3 and 4.
export function IDescLoadingWidget() {
  return (
    <Skeleton
      testID="skeleton.desc"
      draw={({ width, screenWidth }) => (
        <Sketch
          height={4 * bar + 3 * gap}
          boxes={[1, 2, 3, 4].map((divisor, index) => ({
            x: 0,
            y: index * (bar + gap),
            width: Math.min(screenWidth / divisor, width),
            height: bar,
          }))}
        />
      )}
    />
  );
}

const tilePadding = 10;
/**
 * A square of 30 with 10 above and below makes 50, so the three tiles start at 0, 50 and 100.
 */
const tileHeight = 30 + 2 * tilePadding;
export function IDrawerListTilesLoadingWidget() {
  return (
    <Skeleton
      testID="skeleton.drawerListTiles"
      draw={() => (
        <Sketch
          height={3 * tileHeight}
          boxes={[0, 1, 2].flatMap((index) => [
            { x: tilePadding, y: index * tileHeight + tilePadding, width: 30, height: 30 },
            { x: tilePadding + 30 + 20, y: index * tileHeight + tilePadding, width: 120, height: 30 },
          ])}
        />
      )}
    />
  );
}

// Five square tiles, two to a row, each a rounded white square inset 8 in its cell.
export function IBoxLoadingWidget() {
  const tiles = 5;
  const inset = 8;
  return (
    <Skeleton
      testID="skeleton.box"
      margin={8}
      draw={({ width }) => {
        // Two cells span the width, and five tiles round up to three rows. A width of 300 gives
        // cells of 150, squares of 134 and a height of 450; below 32 the squares are held at 0.
        const cell = width / 2;
        return (
          <Sketch
            height={Math.ceil(tiles / 2) * cell}
            boxes={Array.from({ length: tiles }, (_, index) => ({
              x: (index % 2) * cell + inset,
              y: Math.floor(index / 2) * cell + inset,
              width: Math.max(0, cell - 2 * inset),
              height: Math.max(0, cell - 2 * inset),
              radius: 10,
            }))}
          />
        );
      }}
    />
  );
}
