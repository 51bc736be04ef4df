/*
 * Renders a block with no content whose testID carries the statistic's name, and types its props
 * with st renamed to stat.
 */
import React from 'react';
import { View } from 'react-native';
import type { ReturnGraphProps } from './statWidgetTypes';

export type StatMapLocationProps = Omit<ReturnGraphProps, 'st'> & { stat: ReturnGraphProps['st']; limit?: number };

/** Empty until its block is built. */
export function StatMapLocation({ stat }: StatMapLocationProps): React.JSX.Element {
  return <View testID={`stat-location-${stat.statitem.nameStat}`} />;
}
