/*
 * Renders a media block with no content, identified by the statistic's name, from props that
 * rename st to stat.
 */
import React from 'react';
import { View } from 'react-native';
import type { ReturnGraphProps } from './statWidgetTypes';

export type StatMediaBlocProps = Omit<ReturnGraphProps, 'st'> & { stat: ReturnGraphProps['st']; limit?: number };

/** Empty until its block is built. */
export function StatMediaBloc({ stat }: StatMediaBlocProps): React.JSX.Element {
  return <View testID={`stat-media-${stat.statitem.nameStat}`} />;
}
