/*
 * Renders a flat list of help elements as native text, bullet rows and pictures inside one scroll
 * view. The document component resolves the themed text styles once and passes them to each
 * element, which picks its markup by role. Themed styles come first in each style array and the
 * static ones after them, so the margins set here win.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useDynamicStyles } from '../../theme/theme';
import { g_dynamicStyles_html } from '../../theme/styles';
import { ImageDynamic } from '../../theme/ImageDynamic';
import { useColors } from '../../theme/useColors';
import type { HelpElement } from './types';

type HtmlStyles = typeof g_dynamicStyles_html;

/**
 * `index` is the position in the whole document, not within a role: after a heading at 0, the
 * first paragraph is "help-paragraph-1".
 */
const Element = memo(function Element({ el, html, index }: { el: HelpElement; html: HtmlStyles; index: number }) {
  switch (el.role) {
    case 'heading':
      return (
        <Text accessibilityRole="header" testID={`help-heading-${index}`} style={[html.h2 as TextStyle, styles.h2]}>
          {el.text}
        </Text>
      );
    case 'subheading':
      return (
        <Text testID={`help-subheading-${index}`} style={[html.h3 as TextStyle, styles.h3]}>
          {el.text}
        </Text>
      );
    // The lines share one Text and are separated by line breaks, so a paragraph of several lines
    // remains one element.
    case 'paragraph':
      return (
        <Text testID={`help-paragraph-${index}`} style={[html.p as TextStyle, styles.p]}>
          {el.lines.join('\n')}
        </Text>
      );
    // Bullet and text are separate Texts in a row, so wrapped lines align with the text and not
    // under the bullet.
    case 'bullet':
      return (
        <View testID={`help-bullet-${index}`} style={styles.bulletRow}>
          <Text style={[html.li as TextStyle, styles.li, styles.bullet]}>{'\u2022'}</Text>
          <Text style={[html.li as TextStyle, styles.li, styles.bulletText]}>{el.text}</Text>
        </View>
      );
    // Uses the list item style, but without a bullet.
    case 'line':
      return (
        <Text testID={`help-line-${index}`} style={[html.li as TextStyle, styles.li]}>
          {el.text}
        </Text>
      );
    case 'picture':
      return (
        <ImageDynamic
          testID={`help-picture-${index}`}
          name={el.name}
          contentFit="contain"
          style={[styles.picture, { maxWidth: '90%' }]}
        />
      );
  }
});

/** One help document, scrolled as a whole; colours follow the phone's appearance. */
export function HelpDocument({ elements, testID }: { elements: readonly HelpElement[]; testID: string }): React.JSX.Element {
  // The position can serve as the key because the elements hold no state and come in a fixed
  // order.
  const color = useColors();
  const html = useDynamicStyles(g_dynamicStyles_html);
  return (
    <ScrollView testID={testID} style={{ backgroundColor: color('colorBack') }} contentContainerStyle={styles.content}>
      {elements.map((el, i) => (
        <Element key={i} el={el} html={html} index={i} />
      ))}
    </ScrollView>
  );
}

/**
 * The picture's height follows from its width: 300 points wide gives 300 / 1.5 = 200 high.
 */
const styles = StyleSheet.create({
  content: { padding: 10 },
  h2: { marginVertical: 10 },
  h3: { marginVertical: 20 },
  p: { marginVertical: 5 },
  li: { marginVertical: 2 },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: { marginRight: 8 },
  bulletText: { flex: 1, marginLeft: 0 },
  picture: { width: '90%', aspectRatio: 1.5, alignSelf: 'center', marginVertical: 10 },
});
