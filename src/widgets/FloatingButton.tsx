/*
 * Draws a round overlay that can hold an icon, a picture or both, each in its own touch area that
 * reports to the same callback. The background and icon colours come from the theme hook at each
 * render, while position and shape are fixed styles. With neither an icon nor a picture the
 * container is still drawn, but there is nothing in it to press.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '../theme/Icon';
import { ImageDynamic } from '../theme/ImageDynamic';
import { useColors } from '../theme/useColors';
import { fontSizes } from '../theme/typography';

export interface FloatingButtonProps {
  /**
   * Shared by both touch areas: when an icon and a picture are both given, pressing either one
   * calls it.
   */
  onPressButton?: () => void;
  icon?: string;
  /**
   * An empty string counts as no picture, since the render tests truthiness.
   */
  image?: string;
  withBgBlue?: boolean;
}

/** A round button floating over a screen's content, at its lower right. */
export function FloatingButton({ onPressButton, icon, image, withBgBlue = true }: FloatingButtonProps): React.JSX.Element {
  const color = useColors();
  return (
    <View
      testID="FloatingButton"
      style={[styles.float, withBgBlue ? { backgroundColor: color('colorBlue') } : null]}
    >
      {icon ? (
        <TouchableOpacity testID="FloatingButton-icon" accessibilityRole="button" onPress={onPressButton} style={styles.iconTouch}>
          <Icon icon={icon} style={{ color: color('colorBgWhite'), fontSize: fontSizes.title }} />
        </TouchableOpacity>
      ) : null}
      {image ? (
        <TouchableOpacity testID="FloatingButton-image" accessibilityRole="button" onPress={onPressButton} style={styles.imageTouch}>
          <ImageDynamic name={image} contentFit="contain" style={styles.image} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  float: {
    position: 'absolute',
    bottom: 25,
    right: 20,
    zIndex: 10,
    elevation: 6,
    borderRadius: 999,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  iconTouch: { padding: 20 },
  imageTouch: { margin: 5 },
  image: { width: 60, height: 60 },
});
