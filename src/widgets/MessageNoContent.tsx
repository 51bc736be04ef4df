import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageDynamic } from '../theme/ImageDynamic';
import { MessagePanel, type MessagePanelProps } from './MessagePanel';

export interface MessageNoContentProps extends Omit<MessagePanelProps, 'image'> {
  /** the picture of `korImages` above an empty list's text */
  nameImage?: string;
}

/** What stands in place of a list that is still loading, failed, or is empty. */
export function MessageNoContent({ nameImage, ...props }: MessageNoContentProps): React.JSX.Element | null {
  const image = nameImage ? <ImageDynamic name={nameImage} contentFit="contain" style={styles.image} testID="MessageNoContent-image" /> : null;
  return <MessagePanel {...props} image={image} />;
}

const styles = StyleSheet.create({ image: { width: 40, height: 40, marginBottom: 12 } });
