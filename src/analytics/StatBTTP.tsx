/*
 * Holds the place of a statistics block with an empty view, whose test id carries the name of the
 * stat.
 */
import React from 'react';
import { View } from 'react-native';
import type { ReturnGraphProps } from './statWidgetTypes';

export type StatBTTPProps = Omit<ReturnGraphProps, 'st'> & { stat: ReturnGraphProps['st']; limit?: number };

/** Empty until its block is built. */
export function StatBTTP({ stat }: StatBTTPProps): React.JSX.Element {
  return <View testID={`stat-bttp-${stat.statitem.nameStat}`} />;
}
