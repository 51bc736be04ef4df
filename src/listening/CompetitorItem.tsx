/*
 * Draws one pressable row in either of two forms with the same height and press handler. The plain
 * row takes its handle and picture from the record and adds a name line if the record has one. The
 * compare row ignores the record and shows a fixed glyph beside the caller's title.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../theme/Icon';
import { useColors } from '../theme/useColors';
import { Avatar } from '../widgets/Avatar';
import { handleOf, pictureOf, type Candidate } from './competitorRules';
import { fontSizes } from '../theme/typography';

export interface CompetitorItemProps {
  /** a competitor, or any record with `n` and `u` (the account) */
  item: Candidate | { name?: string };
  /** the compare row: a round "followers" glyph and the given title */
  compare?: boolean;
  /**
   * Read by the compare row alone, as its text and its accessibility label; the plain row uses the
   * record's handle for both.
   */
  title?: string;
  /**
   * Memoisation helps only if the caller passes the same function from draw to draw.
   */
  link: () => void;
  /**
   * In the plain row also the stem of the name line's id: row-3 gives row-3-name, and without a
   * testID the name line has none.
   */
  testID?: string;
}

/** One row of the competitors list and of the comparison's sheets; the compare row when `compare`. */
export const CompetitorItem = memo(function CompetitorItem({ item, compare = false, title, link, testID }: CompetitorItemProps): React.JSX.Element {
  // Called ahead of the branch so that both forms run the same hooks.
  const color = useColors();
  if (compare) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={link}
        testID={testID}
        style={[styles.row, styles.compareRow, { borderBottomColor: color('colorSeparator') }]}
      >
        <View style={[styles.circle, { borderColor: color('colorBlue') }]}>
          <Icon icon="icon_followers" style={[styles.glyph, { color: color('colorBlue') }]} />
        </View>
        <Text style={[styles.title, { color: color('colorTextBig') }]} numberOfLines={1}>
          {title}
        </Text>
      </TouchableOpacity>
    );
  }
  // Past the compare branch the item has to be a record that handleOf and pictureOf can read. The
  // cast tells the compiler so and checks nothing at run time.
  const record = item as Candidate;
  const handle = handleOf(record);
  // Tests for the key, not for a value: a record whose name is null still gets a second line,
  // drawn empty, while one without the key shows its handle alone, centred in the row.
  const hasName = Object.prototype.hasOwnProperty.call(record, 'name');
  const picture = pictureOf(record);
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={handle} onPress={link} testID={testID} style={styles.row}>
      <Avatar item={{ u: picture }} size={50} />
      <View style={styles.texts}>
        <Text style={[styles.title, styles.noMargin, { color: color('colorTextBig') }]} numberOfLines={1}>
          {handle}
        </Text>
        {hasName ? (
          <Text style={[styles.sub, { color: color('colorTextGrey') }]} numberOfLines={1} testID={testID ? `${testID}-name` : undefined}>
            {String((record as { name?: unknown }).name ?? '')}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

/**
 * The 50 high picture or circle leaves 10 above and below. The height is fixed and texts are cut
 * to one line, so a long name does not make a row taller; code that computes offsets in a list of
 * these rows should use this constant.
 */
export const ROW_HEIGHT = 70;

/**
 * Colours are left out and added inline from useColors. The circle's radius of 25 is half its size
 * of 50 and has to change with it.
 */
export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: ROW_HEIGHT },
  compareRow: { borderBottomWidth: 1 },
  circle: { width: 50, height: 50, borderRadius: 25, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: fontSizes.headline },
  texts: { flex: 1, marginLeft: 12 },
  sub: { fontSize: fontSizes.footnote, marginTop: 2 },
  noMargin: { marginLeft: 0 },
});
/**
 * Adds title to the shared styles for use in this module. Its left margin of 12 suits the compare
 * row; in the plain row the texts wrapper already has that margin, so noMargin, placed after
 * title, sets it back to 0 and avoids a gap of 24.
 */
const styles = { ...rowStyles, ...StyleSheet.create({ title: { fontSize: fontSizes.bodyLarge, flexShrink: 1, marginLeft: 12 } }) };
