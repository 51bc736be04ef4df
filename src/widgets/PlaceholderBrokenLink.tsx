import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../i18n';
import { Icon } from '../theme/Icon';
import { fontSizes, iconSizes } from '../theme/typography';
import { palette } from '../theme/palette';

export interface PlaceholderBrokenLinkProps {
  /** not given: the "no longer available" text; an element: drawn instead; a flag: nothing */
  displayTextNoLink?: React.ReactNode;
}

/** What stands in place of a picture that cannot be loaded. */
export function PlaceholderBrokenLink(props: PlaceholderBrokenLinkProps): React.JSX.Element {
  const given = Object.prototype.hasOwnProperty.call(props, 'displayTextNoLink') && props.displayTextNoLink !== undefined;
  const extra = props.displayTextNoLink;
  return (
    <View style={styles.column} testID="PlaceholderBrokenLink">
      <Icon icon="icon_img_broken" style={styles.glyph} />
      {!given ? (
        <Text style={styles.text}>{t('label_broken_link_on_post')}</Text>
      ) : typeof extra === 'boolean' ? null : (
        extra
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  glyph: { color: palette.placeholder, fontSize: iconSizes.huge },
  text: { color: palette.placeholder, fontSize: fontSizes.body, textAlign: 'center', marginTop: 20 },
});
