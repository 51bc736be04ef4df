/*
 * Runs one check at a time inside a modal web view and hands its result to the caller. A parent
 * calls open through the ref, which raises a counter; the modal stays visible until an outcome
 * closes that run. Outcomes come from messages the page posts, from a load error, or from the
 * cancel button and the system's close request, and they all pass through finish.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { t } from '../i18n';
import { outcomeOfMessage, vendorCheckPage, type BotCheckHandle, type BotCheckOutcome, type BotCheckSettings } from './botCheck';
import { fontSizes } from '../theme/typography';
import { palette } from '../theme/palette';

interface Props {
  settings: BotCheckSettings;
  onOutcome: (outcome: BotCheckOutcome) => void;
}

/**
 * Android and iOS: the vendor's invisible check in a web view loaded on the
 * web application's address (the key is bound to that domain). The view stays
 * transparent until the vendor shows a challenge; closing it cancels.
 */
export const VendorBotCheck = forwardRef<BotCheckHandle, Props>(function VendorBotCheck({ settings, onOutcome }, ref) {
  // Counts the openings and also serves as the web view's key, so each opening mounts a fresh page
  // that runs the check anew.
  const [run, setRun] = useState(0);
  useImperativeHandle(ref, () => ({ open: () => setRun((n) => n + 1) }), []);
  const open = run > 0;
  const [closed, setClosed] = useState(0);
  // Shown while the latest run has not ended: the first open gives run 1 against closed 0, an
  // outcome sets closed to 1 and hides it, and the next open gives 2 against 1.
  const visible = open && closed < run;

  const finish = (outcome: BotCheckOutcome) => {
    // An expired token is passed on without ending the run.
    if (outcome.kind !== 'expired') setClosed(run);
    onOutcome(outcome);
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => finish({ kind: 'cancelled' })}>
      <View style={styles.backdrop}>
        {visible ? (
          <WebView
            key={run}
            style={styles.web}
            containerStyle={styles.web}
            source={{ html: vendorCheckPage(settings.siteKey), baseUrl: settings.baseUrl }}
            originWhitelist={['*']}
            javaScriptEnabled
            cacheEnabled={false}
            incognito
            setSupportMultipleWindows={false}
            onMessage={(e) => {
              const outcome = outcomeOfMessage(e.nativeEvent.data);
              // A message that reads as null is dropped and the modal stays open.
              if (outcome) finish(outcome);
            }}
            onError={() => finish({ kind: 'error', message: 'web view error' })}
          />
        ) : null}
        <Pressable accessibilityRole="button" accessibilityLabel={t('button_Cancel')} style={styles.cancel} onPress={() => finish({ kind: 'cancelled' })}>
          <Text style={styles.cancelText}>{t('button_Cancel')}</Text>
        </Pressable>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center' },
  web: { flex: 1, backgroundColor: 'transparent' },
  cancel: { alignSelf: 'center', padding: 16, marginBottom: 30 },
  cancelText: { color: palette.onColor, fontSize: fontSizes.bodyLarge },
});
