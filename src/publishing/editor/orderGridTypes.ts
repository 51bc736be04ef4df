import type React from 'react';

export interface OrderGridProps<T> {
  data: readonly T[];
  keyOf: (item: T) => string;
  /** one cell; `lifted` while the browser's grid holds it for a move */
  renderCell: (item: T, index: number, lifted: boolean) => React.ReactNode;
  /** a short tap on a cell */
  onTap: (item: T) => void;
  /** the new order after a move */
  onOrder: (next: T[]) => void;
}
