/** A linked profile: its switch, its state, deletion once it is off, and the renewal band of an expired authorisation. */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { t } from '../../../i18n';
import { tData } from '../../../i18n/dataText';
import { Icon } from '../../../theme/Icon';
import { useColors } from '../../../theme/useColors';
import { useThemedStyles } from '../../../theme/theme';
import { Avatar } from '../../../widgets/Avatar';
import { SwitchCustom } from '../../../widgets/SwitchCustom';
import type { SocialProfile } from '../../profileSelectRules';
import type { RowProps } from './OfferedRow';
import { themedStyles } from './selectStyles';
import { StatePill } from './StatePill';

/**
 * Draws one linked profile and reports the user's actions upwards: a switch move goes to onToggle
 * with the id and the new value, a delete press to onDelete with the whole item. The row keeps no
 * state, so the switch moves only when the parent passes a changed item. Whether the item is
 * active, and whether its authorisation has expired, decides what stands beside the switch.
 */
interface ManagedRowProps extends RowProps {
  onDelete: (item: SocialProfile) => void;
}

/**
 * The memo compares props by identity: the parent must pass stable callbacks to save redraws, and
 * a new object for a changed profile, since one altered in place would not be redrawn.
 */
export const ManagedRow = React.memo(function ManagedRow({ item, onToggle, onDelete }: ManagedRowProps) {
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  // Both conditions are needed: an expired profile that is switched off shows as deactivated, with
  // its delete button and no band. While this is true, an empty view replaces the pill, because
  // the row spreads its children apart and the switch would otherwise move to the left.
  const renew = !!item.active && item.auth_status?.error === 'user_re_auth';
  // A missing type becomes an empty string, which leaves the tag out; otherwise it ends the label
  // key whose text is shown in capitals.
  const type = item.social_network_type ?? '';
  return (
    <View style={[styles.row, renew ? styles.renewFrame : null]} testID={`select-row-${item.id}`}>
      <View style={styles.rowTop}>
        {item.active ? (
          renew ? <View /> : <StatePill text={t('label_state_sn_activated')} green />
        ) : (
          <View style={styles.deactivated}>
            <Text style={[styles.grey, { color: color('colorTextGrey2') }]} testID={`select-deactivated-${item.id}`}>
              {t('label_state_sn_deactivated')}
            </Text>
            <Pressable testID={`select-delete-${item.id}`} accessibilityRole="button" accessibilityLabel={t('label_a11y_delete_sp')} hitSlop={10} onPress={() => onDelete(item)}>
              <Icon icon="icon_delete" style={styles.deleteGlyph} />
            </Pressable>
          </View>
        )}
        <SwitchCustom testID={`select-switch-${item.id}`} value={!!item.active} enabled onValueChange={(v) => onToggle(item.id, v)} />
      </View>
      <View style={styles.rowBody}>
        <Avatar item={item} size={50} displayApp />
        <View style={styles.names}>
          <Text numberOfLines={1} style={styles.strong}>
            {item.slug ?? ''}
          </Text>
          <Text numberOfLines={1} style={[styles.grey, { color: color('colorTextGrey') }]}>
            {item.external_api_data?.name ?? ''}
          </Text>
          {type ? (
            <Text style={styles.tag}>{tData(`label_type_profile_${type}`).toUpperCase()}</Text>
          ) : null}
        </View>
      </View>
      {renew ? (
        <View style={styles.band}>
          <Text style={styles.bandText}>{t('message_dataExpired2')}</Text>
        </View>
      ) : null}
    </View>
  );
});
