/*
 * Draws the sign-up's step label above a track that is filled in proportion to `step / stepMax`.
 * The share is computed by a separate pure function, so the bounds can be checked without
 * rendering.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../i18n';
import { useColors } from '../theme/useColors';
import { useThemedStyles, type Theme } from '../theme/theme';
import { fontSizes } from '../theme/typography';

export interface SignupProgressionProps {
  /**
   * Also picks the text key, `label_step_signup_1` to `label_step_signup_3`, so a further step
   * needs its own text.
   */
  step: SignupStep;
  stepMax: number;
}

/** The filled share of the track, in percent (0 to 100). */
export function progressPercent(step: number, stepMax: number): number {
  // Written as a negation so that NaN is caught along with zero and negative values; the division
  // below never sees them.
  if (!(stepMax > 0)) return 0;
  // Step 1 of 3 gives about 33.3, step 3 of 3 gives 100, and a step 4 of 3 would be cut back to
  // 100.
  return Math.max(0, Math.min(100, (step / stepMax) * 100));
}

/** The three steps of the sign-up after the e-mail confirmation. */
export type SignupStep = 1 | 2 | 3;

/** The step bar of the sign-up screens after the e-mail confirmation. */
export function SignupProgression({ step, stepMax }: SignupProgressionProps): React.JSX.Element {
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={styles.box} testID="signup-progression">
      <Text style={styles.text} testID="signup-progression-text">
        {t(`label_step_signup_${step}`, { step, stepMax })}
      </Text>
      <View style={styles.track}>
        <View
          testID="signup-progression-bar"
          style={[styles.bar, { backgroundColor: color('colorBlue'), width: `${progressPercent(step, stepMax)}%` }]}
        />
      </View>
    </View>
  );
}

const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  box: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 14, backgroundColor: theme.colors.colorBgGrey },
  text: { fontSize: fontSizes.body, marginBottom: 8, color: theme.colors.colorTextGrey },
  track: { height: 6, borderRadius: 5, width: '100%', overflow: 'hidden', backgroundColor: theme.colors.colorBgGrey2 },
  bar: { height: 6, borderRadius: 5 },
});
