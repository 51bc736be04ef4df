/*
 * Keeps a place for a hashtag block by drawing an empty view, marked with the stat's name in its
 * test id.
 */
import React from 'react';
import { View } from 'react-native';
import type { ReturnGraphProps } from './statWidgetTypes';

export type StatListHashtagsProps = Omit<ReturnGraphProps, 'st'> & { stat: ReturnGraphProps['st']; limit?: number };

/** Empty until its block is built. */
export function StatListHashtags({ stat }: StatListHashtagsProps): React.JSX.Element {
  return <View testID={`stat-hashtags-${stat.statitem.nameStat}`} />;
}
