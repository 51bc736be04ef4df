/*
 * Lays out a sign-up screen's heading as a row: an optional back arrow, then the title. The
 * presence of `onBack` alone decides whether the arrow is drawn, so a caller hides it by passing
 * undefined.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../i18n';
import { Icon } from '../theme/Icon';
import { Text } from '../theme/Text';
import { useThemedStyles, type Theme } from '../theme/theme';

interface Props {
  title: string;
  /** Shows the back arrow, which calls it. */
  onBack?: () => void;
  /**
   * Has an effect only together with `onBack`, since it goes on the arrow.
   */
  backTestID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * `flexShrink` lets a long title wrap inside the row; React Native's default of 0 would let it run
 * past the edge.
 */
const themed = (theme: Theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' } as const,
  back: { marginRight: theme.spacing.l },
  backGlyph: { fontSize: theme.fontSizes.headline, color: theme.colors.colorTextBig },
  title: { flexShrink: 1 },
});

/** The title of each sign-up step, with the back arrow when the step has one. */
export function SignupTitleRow({ title, onBack, backTestID, style }: Props): React.JSX.Element {
  const styles = useThemedStyles(themed);
  return (
    <View style={[styles.row, style]}>
      {onBack ? (
        <Pressable testID={backTestID} accessibilityRole="button" accessibilityLabel={t('label_a11y_back')} hitSlop={12} onPress={onBack} style={styles.back}>
          <Icon icon="icon_back" style={styles.backGlyph} />
        </Pressable>
      ) : null}
      <Text variant="display" weight="medium" color="colorTextBig" style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}
