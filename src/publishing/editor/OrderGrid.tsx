import React from 'react';
import Sortable from 'react-native-sortables';
import type { OrderGridProps } from './orderGridTypes';

/** The drag grid of three columns: a long press (300 ms) lifts a cell, a drag moves it, a tap calls `onTap`. */
export function OrderGrid<T>({ data, keyOf, renderCell, onTap, onOrder }: OrderGridProps<T>): React.JSX.Element {
  return (
    <Sortable.Grid
      data={data as T[]}
      columns={3}
      keyExtractor={keyOf}
      dragActivationDelay={300}
      renderItem={({ item, index }) => <Sortable.Touchable onTap={() => onTap(item)}>{renderCell(item, index, false)}</Sortable.Touchable>}
      onDragEnd={({ data: next }) => onOrder(next)}
    />
  );
}
