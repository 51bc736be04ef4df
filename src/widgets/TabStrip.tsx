/**
 * A row of equal tabs above a pager: the selected one is underlined and in
 * the accent colour. Each tab's label is a text key.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t, type TextKey } from '../i18n';
import { useThemedStyles, type Theme } from '../theme/theme';
import { fontFamilies, fontSizes } from '../theme/typography';

export interface TabStripTab {
  /**
   * Must be unique within `tabs`: it is the React key, the end of the test id and the value given
   * to `onSelect`. It is not a position: tabs with ids 3 and 7 are selected by 3 and 7, not by 0
   * and 1.
   */
  idPage: number;
  label: TextKey;
}

/**
 * Holds no selection of its own: a press only calls `onSelect`, also on the tab already active,
 * and the underline moves when the owner passes the new `selected`. If no id equals it, no tab is
 * marked.
 */
export function TabStrip({ tabs, selected, onSelect, testIDPrefix }: { tabs: readonly TabStripTab[]; selected: number; onSelect: (idPage: number) => void; testIDPrefix: string }) {
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const active = tab.idPage === selected;
        return (
          <Pressable
            key={tab.idPage}
            onPress={() => onSelect(tab.idPage)}
            style={[styles.tab, active ? styles.tabActive : null]}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            accessibilityLabel={t(tab.label)}
            testID={`${testIDPrefix}-${tab.idPage}`}
          >
            <Text style={[styles.tabText, active ? styles.tabTextActive : null]} numberOfLines={1}>
              {t(tab.label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each tab keeps a 2-pixel bottom border, transparent until `tabActive` colours it, so labels do
 * not shift when the selection moves.
 */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  tabs: { flexDirection: 'row', borderBottomWidth: 1, backgroundColor: theme.colors.colorBgWhite, borderBottomColor: theme.colors.colorSeparator },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: theme.colors.colorBlue },
  tabText: { fontSize: fontSizes.callout, fontFamily: fontFamilies.medium, color: theme.colors.colorTextGrey },
  tabTextActive: { color: theme.colors.colorBlue },
});
