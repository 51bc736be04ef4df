import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { t } from '../i18n';
import { dynamicColor } from '../utils/appearance';
import { fontSizes } from '../theme/typography';

/**
 * Stands for a screen whose feature is not in the app yet. A section's first
 * screen shows the section's title; any other screen its route name.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const label = route.name.endsWith('_detail') ? t(route.name.slice(0, -'_detail'.length)) : route.name;
  return (
    <View style={[styles.box, { backgroundColor: dynamicColor('colorBack') }]} testID={`screen-${route.name}`}>
      <Text style={[styles.text, { color: dynamicColor('colorTextBig') }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontSize: fontSizes.lead, textAlign: 'center' },
});
