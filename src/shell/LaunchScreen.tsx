/*
 * Fills the screen with a loading text above a spinner, also while a resumed login runs or the
 * logged-in tree's code is loading.
 */
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../i18n';
import { dynamicColor } from '../utils/appearance';
import { PageLoader } from '../widgets/PageLoader';
import { fontSizes } from '../theme/typography';

/** Shown while the stored state is being restored. */
export function LaunchScreen() {
  // Takes no props and selects nothing from the store, whose state may not be restored yet.
  return (
    <View style={[styles.box, { backgroundColor: dynamicColor('colorBack') }]} testID="launch-screen">
      <Text style={[styles.text, { color: dynamicColor('colorTextBig') }]}>{t('message_loadingInProgress')}</Text>
      <PageLoader />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center' },
  text: { fontSize: fontSizes.body, textAlign: 'center', margin: 10 },
});
