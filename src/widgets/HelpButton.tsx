import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { apiEnv, zendeskAPI } from '../config/env';
import { enum_pendoEvents } from '../config/postStates';
import { t } from '../i18n';
import { SupportChatModule } from '../platform/supportChat';
import { getAccountsInfo, getAuth } from '../store/selectors';
import { Icon } from '../theme/Icon';
import { useColors } from '../theme/useColors';
import { trackEventPendo } from '../utils/telemetry';
import { BigButton } from './BigButton';
import { chatStartOptions } from './helpChat';
import { fontFamilies, fontSizes } from '../theme/typography';
import { useAppSelector } from '../store/hooks';
import { palette } from '../theme/palette';

/** How far the button sits above the screen's bottom edge. */
const BUTTON_BOTTOM = 50;
/** The button's height (a line of text in its padding), with room to spare for a larger system font. */
const BUTTON_HEIGHT = 48;
/**
 * The room a scrolling page that shows the help button leaves at the end of
 * its content, so that its last row scrolls clear of the button.
 */
export const HELP_BUTTON_CLEARANCE = BUTTON_BOTTOM + BUTTON_HEIGHT + 24;

/** A support call never breaks the screen, whatever the native module does (or lacks). */
function safely(call: () => void): void {
  try {
    call();
  } catch {
    // the support desk is unavailable; nothing to report to the user
  }
}

/**
 * The floating help button at the bottom right of a screen: it opens a small
 * menu with the support desk's FAQ and its chat. Place it once, after the
 * screen's scrolling content.
 */
export function HelpButton(): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const color = useColors();
  const email = useAppSelector((s) => getAccountsInfo(s)?.email ?? '');
  const auth = useAppSelector((s) => getAuth(s));

  const openFaq = () => {
    trackEventPendo(enum_pendoEvents.openZendesk);
    safely(() => SupportChatModule.showHelpCenter({ disableTicketCreation: true }));
  };
  const openChat = () => {
    trackEventPendo(enum_pendoEvents.openChatSupport);
    const platform = apiEnv.isAndroid ? 'android' : 'ios';
    const options = chatStartOptions(platform, { email, firstname: auth?.firstname, lastname: auth?.lastname }, zendeskAPI.zendesk_name_bot, t('button_close'));
    safely(() => SupportChatModule.startChat(options));
  };

  if (!open) {
    return (
      <View style={[styles.slot, { bottom: BUTTON_BOTTOM }]} pointerEvents="box-none">
        <BigButton
          testID="help-button"
          textTitle={t('button_HelpZendesk')}
          icon={<Icon icon="icon_help" style={styles.helpIcon} />}
          touchButton={() => setOpen(true)}
          style={styles.pill}
        />
      </View>
    );
  }
  return (
    <>
      <View style={[styles.slot, { bottom: 150 }]} pointerEvents="box-none">
        <BigButton testID="help-faq" textTitle={t('button_HelpZendesk_faq')} touchButton={openFaq} style={styles.pill} styleText={styles.bold} />
      </View>
      <View style={[styles.slot, { bottom: 100 }]} pointerEvents="box-none">
        <BigButton testID="help-chat" textTitle={t('button_HelpZendesk_chat')} touchButton={openChat} style={styles.pill} styleText={styles.bold} />
      </View>
      <View style={[styles.slot, { bottom: BUTTON_BOTTOM }]} pointerEvents="box-none">
        <BigButton
          testID="help-close"
          textTitle={t('button_close')}
          icon={<Icon icon="icon_remove" style={styles.closeIcon} />}
          touchButton={() => setOpen(false)}
          style={[styles.pill, { backgroundColor: color('colorBgGrey2') }]}
          styleText={styles.bold}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', right: 20, zIndex: 20, elevation: 8 },
  pill: { borderRadius: 70, minWidth: 110 },
  bold: { fontFamily: fontFamilies.bold },
  helpIcon: { color: palette.onColor, fontSize: fontSizes.title },
  closeIcon: { color: palette.onColor, fontSize: fontSizes.caption, textAlign: 'center' },
});
