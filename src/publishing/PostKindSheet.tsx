/** The content of the post-kind sheet of the scheduler home, for the current account's network. */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '../i18n';
import { Icon } from '../theme/Icon';
import { ImageDynamic } from '../theme/ImageDynamic';
import { useThemedStyles, type Theme } from '../theme/theme';
import { kindSheetContent } from './schedulerHome';

/**
 * Shows the choices and reports the kind pressed; closing the sheet and moving on are left to
 * onChoose, so the content keeps no state.
 */
export function ContentChoosePostType({ networkId, onChoose }: { networkId: unknown; onChoose: (kind: string) => void }): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  // One lookup decides the title, the choices, their width and the optional note. The labels are
  // translation keys, turned into text here on each render.
  const content = kindSheetContent(networkId);
  // When the lookup has nothing for the network, an empty view with its own testID stands in, so
  // the sheet still has a child and a test can tell this case from a filled one.
  if (!content) return <View testID="post-kind-sheet-empty" />;
  return (
    <View style={styles.box} testID="post-kind-sheet-content">
      <View style={styles.titleRow}>
        <Icon icon="icon_add" style={styles.titleIcon} />
        <Text style={styles.title}>{t(content.title)}</Text>
      </View>
      <Text style={styles.subtitle}>{t('label_likeToSchedule')}</Text>
      <View style={styles.choices}>
        {content.choices.map((c) => (
          <TouchableOpacity
            key={c.kind}
            testID={`post-kind-${c.kind}`}
            accessibilityRole="button"
            accessibilityLabel={t(c.label)}
            onPress={() => onChoose(c.kind)}
            style={[styles.choice, content.fixedWidth ? styles.choiceFixed : styles.choiceFlex]}
          >
            <ImageDynamic name={c.image} contentFit="contain" style={styles.image} />
            <Text style={styles.label} numberOfLines={2}>
              {t(c.label)}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      {content.note ? <Text style={styles.note}>{t(content.note)}</Text> : null}
    </View>
  );
}

/**
 * The two choice widths: in a box 360 wide the padding leaves 328, so two flexible choices take
 * 164 each, while two fixed ones take 200 together and are centered with 64 free on either side.
 * The image keeps 70 by 70 in both cases.
 */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  box: { paddingHorizontal: 16, paddingBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  titleIcon: { fontSize: theme.fontSizes.display, color: theme.palette.accentBright, marginRight: 10 },
  title: { fontSize: theme.fontSizes.title, fontWeight: '600', flexShrink: 1, color: theme.colors.colorTextBig },
  subtitle: { fontSize: theme.fontSizes.body, marginBottom: 16, color: theme.colors.colorTextGrey },
  choices: { flexDirection: 'row', justifyContent: 'center' },
  choice: { alignItems: 'center', paddingHorizontal: 4 },
  choiceFixed: { width: 100 },
  choiceFlex: { flex: 1 },
  image: { width: 70, height: 70, marginBottom: 6 },
  label: { fontSize: theme.fontSizes.small, textAlign: 'center', color: theme.colors.colorTextBig },
  note: { fontSize: theme.fontSizes.small, fontStyle: 'italic', marginTop: 14, textAlign: 'center', color: theme.colors.colorTextGrey },
});
