import React from 'react';
import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';
import { isKorImageName, korImages } from './images';
import { useScheme } from './scheme';

export interface ImageDynamicProps {
  name: string;
  style?: StyleProp<ImageStyle>;
  contentFit?: 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';
  testID?: string;
}

/** A picture of `korImages` in the variant of the phone's current scheme; a name it lacks draws nothing. */
export function ImageDynamic({ name, style, contentFit, testID }: ImageDynamicProps): React.JSX.Element | null {
  const scheme = useScheme();
  if (!isKorImageName(name)) return null;
  const file = korImages[name][scheme];
  return <Image source={file} style={style} contentFit={contentFit} testID={testID} accessibilityIgnoresInvertColors />;
}
