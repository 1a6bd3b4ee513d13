/*
 * Draws a heading, a two-column grid of parts and a band that leads to the full parts list. The
 * incoming list is read into valid parts, cut to a limit and grouped into pairs, and each pair
 * becomes a row of cells. Presses on cells and on the band run through one shared guard, which
 * then calls the handler that reports the click and opens the next screen.
 */
import React, { useMemo } from 'react';
import { Image, TouchableOpacity, StyleSheet, Text, View } from 'react-native';
import {
  saveBigDatas,
  saveBigDatasWithParm,
} from '../../../app/host/Analytics';
import Colors from '../../../app/theme/Colors';
import Dimens from '../../../app/theme/Dimens';
import formatPrice from '../../../app/theme/formatPrice';
import { openRoute } from '../../../app/navigation/navigation';
import { guardPress } from '../../../app/shell/pressGuard';
import { dx } from '../../../app/theme/ScreenMetrics';
import UiStrings from '../../../app/theme/UiStrings';
import { readList, readPart, type HomePart } from './floorRecords';
import { NO_PRESS_FEEDBACK } from './pressFeedback';
import { FloorTexts } from './floorTexts';
import { goodParamsOf, goodsReportOf } from './goodParams';
import { Placeholders } from './placeholders';
import type { FloorNavigation, ServerRecord } from '../types';
import WhiteBand from '../WhiteBand';

const TEXT_COLOR = Colors.textBlackColor;
const PICTURE_SIZE = dx(440);

/**
 * Cells the front page draws at most; the parts zone behind "更多配件>" lists them all, so a
 * very long answer costs the page no more than this many cells.
 */
export const PARTS_GRID_LIMIT = 50;

/**
 * Undefined data and an empty list differ: undefined draws no grid at all, while an empty list
 * draws a grid without rows.
 */
export type PartsFloorProps = {
  data?: ServerRecord[];
  navigation: FloorNavigation;
};

/**
 * mediaUrl is used only for 'IMG'; a part with 'MP4' shows defaultImgUrl even when its mediaUrl is
 * filled. The result may be empty, and PartCell then leaves the placeholder alone.
 */
function pictureOf(part: HomePart): string {
  return part.mediaType === 'IMG' && part.mediaUrl !== ''
    ? part.mediaUrl
    : part.defaultImgUrl;
}

/**
 * A part that gives no route params is not reported either, so each click event stands for an
 * attempt to open a screen. A part with goodsId 'p1' opens 'Good' with goodsId 'p1' and
 * isPartsType true.
 */
function onPartPress(part: HomePart) {
  const params = goodParamsOf(part, true);
  if (!params) {
    return;
  }
  saveBigDatasWithParm('STOREHOME_CLICK_GOODS', goodsReportOf(part));
  openRoute('Good', params);
}

function onMorePress() {
  saveBigDatas('STOREHOME_CLICK_MORE_PARTS');
  openRoute('Fittings');
}

/**
 * The index is the position in the whole list, and its parity picks the column: even cells get
 * their margin on the right, odd ones on the left, which forms the gap between them.
 */
function PartCell({
  part,
  index,
  onPress,
}: {
  part: HomePart;
  index: number;
  onPress: (part: HomePart) => void;
}) {
  const picture = pictureOf(part);
  // The placeholder is drawn first and the picture lies over it, so the placeholder shows until
  // the picture has loaded. The price check is against null, so a price of 0 is still drawn.
  return (
    <TouchableOpacity
      activeOpacity={NO_PRESS_FEEDBACK}
      testID="parts.cell"
      style={[
        styles.cell,
        index % 2 === 0 ? styles.leftCell : styles.rightCell,
      ]}
      onPress={() => onPress(part)}
    >
      <View style={styles.pictureBox}>
        <Image
          source={Placeholders.parts}
          style={styles.placeholder}
          resizeMode="stretch"
        />
        {picture !== '' && (
          <Image
            testID="parts.cell.image"
            source={{ uri: picture }}
            style={styles.picture}
          />
        )}
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {part.title}
      </Text>
      {part.price !== null && (
        <Text style={styles.price}>
          {UiStrings.yen + formatPrice(part.price)}
        </Text>
      )}
    </TouchableOpacity>
  );
}

/** The "PARTS" floor: a two-column grid of parts under its heading, and the way to the parts zone. */
export default function PartsFloor({ data }: PartsFloorProps) {
  // One hold for the floor: a second press anywhere before the first took effect does nothing.
  const press = useMemo(() => guardPress((open: () => void) => open()), []);
  // The cut comes after reading, so entries that cannot be read do not use up the limit.
  const parts =
    data === undefined
      ? null
      : readList(data, readPart).slice(0, PARTS_GRID_LIMIT);
  // Pairs the parts up in order: three parts become [[1, 2], [3]], which leaves the third alone in
  // the left column.
  const rows: HomePart[][] = [];
  parts?.forEach((part, index) => {
    if (index % 2 === 0) {
      rows.push([part]);
    } else {
      // An odd index always follows an even one that has just opened a row, so there is a last row
      // to push to.
      rows[rows.length - 1]?.push(part);
    }
  });
  // The list index is rebuilt from row and column: row 1, column 0 gives 2, which is even and so
  // takes the left margin style. The band sits outside the grid and is drawn whatever the data.
  return (
    <View testID="floor.parts">
      <View style={styles.heading}>
        <Text style={styles.headingText}>{FloorTexts.partsHeading}</Text>
      </View>
      {parts && (
        <View testID="parts.grid">
          {rows.map((row, rowIndex) => (
            <View
              key={rowIndex}
              testID="parts.row"
              style={[styles.row, rowIndex > 0 && styles.laterRow]}
            >
              {row.map((part, column) => (
                <PartCell
                  key={column}
                  part={part}
                  index={rowIndex * 2 + column}
                  onPress={cell => press(() => onPartPress(cell))}
                />
              ))}
            </View>
          ))}
        </View>
      )}
      <WhiteBand
        text={FloorTexts.moreParts}
        testID="parts.more"
        style={styles.more}
        onPress={() => press(onMorePress)}
      />
    </View>
  );
}

/**
 * Cells and titles have fixed heights, so the price starts at the same level under one-line and
 * two-line titles and the cells of a row stay aligned.
 */
const styles = StyleSheet.create({
  heading: {
    height: Dimens.dx_200,
    justifyContent: 'center',
  },
  headingText: {
    marginLeft: Dimens.dx_30,
    fontSize: Dimens.dx_60,
    color: TEXT_COLOR,
  },
  row: {
    flexDirection: 'row',
  },
  laterRow: {
    marginTop: Dimens.dx_30,
  },
  cell: {
    width: dx(608),
    height: dx(869),
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  leftCell: {
    marginRight: Dimens.dx_13,
  },
  rightCell: {
    marginLeft: Dimens.dx_13,
  },
  pictureBox: {
    marginTop: Dimens.dx_84,
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    alignItems: 'center',
  },
  placeholder: {
    marginTop: Dimens.dx_190,
    width: dx(305),
    height: Dimens.dx_60,
  },
  picture: {
    ...StyleSheet.absoluteFill,
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
  },
  title: {
    marginTop: Dimens.dx_84,
    width: PICTURE_SIZE,
    height: Dimens.dx_127,
    fontSize: Dimens.dx_42,
    lineHeight: Dimens.dx_52,
    color: TEXT_COLOR,
    textAlign: 'center',
  },
  price: {
    fontSize: Dimens.dx_36,
    color: TEXT_COLOR,
  },
  more: {
    marginTop: Dimens.dx_30,
  },
});
