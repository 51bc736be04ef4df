/** A profile the network granted: its switch, its state and its names by the profile's type. */
import React from 'react';
import { Text, View } from 'react-native';
import { t } from '../../../i18n';
import { useColors } from '../../../theme/useColors';
import { useThemedStyles } from '../../../theme/theme';
import { Avatar } from '../../../widgets/Avatar';
import { SwitchCustom } from '../../../widgets/SwitchCustom';
import { offeredNameLines, type SocialProfile } from '../../profileSelectRules';
import { themedStyles } from './selectStyles';
import { StatePill } from './StatePill';

/**
 * Draws one profile offered for linking, with a switch that reports the id and the new value
 * through onToggle and changes only when the parent passes a new item. These props are also the
 * base of the managed row's, so a change here reaches both rows.
 */
export interface RowProps {
  item: SocialProfile;
  onToggle: (id: number, value: boolean) => void;
}

/**
 * Redrawn only when item or onToggle is a different object. An inactive profile gets an empty view
 * in place of the pill, which keeps the switch at the right edge.
 */
export const OfferedRow = React.memo(function OfferedRow({ item, onToggle }: RowProps) {
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={styles.row} testID={`select-row-${item.id}`}>
      <View style={styles.rowTop}>
        {item.active ? <StatePill text={t('label_state_sn_activated')} green /> : <View />}
        <SwitchCustom testID={`select-switch-${item.id}`} value={!!item.active} enabled onValueChange={(v) => onToggle(item.id, v)} />
      </View>
      <View style={styles.rowBody}>
        <Avatar item={item} size={50} displayApp />
        <View style={styles.names}>
          {offeredNameLines(item).map((line, i) => (
            <Text key={i} numberOfLines={1} style={line.bold ? styles.strong : [styles.grey, { color: color('colorTextGrey') }]}>
              {line.text}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
});
