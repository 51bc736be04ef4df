/** The content of the post-kind sheet of the scheduler home, for the current account's network. */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '../i18n';
import { Icon } from '../theme/Icon';
import { ImageDynamic } from '../theme/ImageDynamic';
import { useColors } from '../theme/useColors';
import { kindSheetContent } from './schedulerHome';

export function ContentChoosePostType({ networkId, onChoose }: { networkId: unknown; onChoose: (kind: string) => void }): React.JSX.Element {
  const color = useColors();
  const content = kindSheetContent(networkId);
  if (!content) return <View testID="post-kind-sheet-empty" />;
  return (
    <View style={styles.box} testID="post-kind-sheet-content">
      <View style={styles.titleRow}>
        <Icon icon="icon_add" style={styles.titleIcon} />
        <Text style={[styles.title, { color: color('colorTextBig') }]}>{t(content.title)}</Text>
      </View>
      <Text style={[styles.subtitle, { color: color('colorTextGrey') }]}>{t('label_likeToSchedule')}</Text>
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
            <Text style={[styles.label, { color: color('colorTextBig') }]} numberOfLines={2}>
              {t(c.label)}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      {content.note ? <Text style={[styles.note, { color: color('colorTextGrey') }]}>{t(content.note)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  titleIcon: { fontSize: 26, color: '#0083FF', marginRight: 10 },
  title: { fontSize: 20, fontWeight: '600', flexShrink: 1 },
  subtitle: { fontSize: 16, marginBottom: 16 },
  choices: { flexDirection: 'row', justifyContent: 'center' },
  choice: { alignItems: 'center', paddingHorizontal: 4 },
  choiceFixed: { width: 100 },
  choiceFlex: { flex: 1 },
  image: { width: 70, height: 70, marginBottom: 6 },
  label: { fontSize: 14, textAlign: 'center' },
  note: { fontSize: 14, fontStyle: 'italic', marginTop: 14, textAlign: 'center' },
});
