/*
 * Looks up a post kind code in a fixed table and draws the matching glyph over the corner of a
 * tile, adding a text shadow where the table asks for one. A code that is missing, unlisted or not
 * a string draws nothing.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Icon } from '../theme/Icon';
import { fontSizes } from '../theme/typography';
import { palette } from '../theme/palette';

/** The corner glyph of each post kind code; codes not listed have none. */
export const IMAGE_TYPE_GLYPHS: Readonly<Record<string, { icon: string; shadow?: boolean }>> = {
  vid: { icon: 'icon_camera' },
  added_video: { icon: 'icon_camera' },
  'vid-ig': { icon: 'icon_camera' },
  'vid-fb': { icon: 'icon_camera' },
  'vid-tw': { icon: 'icon_camera' },
  reel: { icon: 'icon_reel' },
  'reel-ig': { icon: 'icon_reel' },
  sli: { icon: 'icon_carousel_empty' },
  'sli-ig': { icon: 'icon_carousel_empty' },
  'sli-tw': { icon: 'icon_carousel_empty' },
  shared_story: { icon: 'icon_ig_story' },
  'sto-ig': { icon: 'icon_ig_story' },
  'sto-fb': { icon: 'icon_ig_story' },
  mobile_status_update: { icon: 'icon_text' },
  'sta-fb': { icon: 'icon_link' },
  'sta-tw': { icon: 'icon_link' },
  cap: { icon: 'icon_captions', shadow: true },
  com: { icon: 'icon_comments', shadow: true },
  tag: { icon: 'icon_tags_mention', shadow: true },
};

export interface ImageTypeProps {
  type?: string | null;
}

/** The kind badge in the top right corner of a tile, or nothing. */
export function ImageType({ type }: ImageTypeProps): React.JSX.Element | null {
  // The own-property test keeps inherited names out: a type of 'constructor' would otherwise find
  // a function on Object.prototype and pass for an entry. The lookup is exact, so 'VID' does not
  // match 'vid'.
  const entry = typeof type === 'string' && Object.prototype.hasOwnProperty.call(IMAGE_TYPE_GLYPHS, type) ? IMAGE_TYPE_GLYPHS[type] : null;
  if (!entry) return null;
  return <Icon testID="ImageType" icon={entry.icon} style={[styles.badge, entry.shadow ? styles.shadow : null]} />;
}

/**
 * Absolute placement measures the badge from its parent's edges and takes no room from the tile's
 * other content.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 5, right: 12, color: palette.onColor, fontSize: fontSizes.title, zIndex: 2 },
  shadow: { textShadowColor: palette.midGrey, textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 20 },
});
