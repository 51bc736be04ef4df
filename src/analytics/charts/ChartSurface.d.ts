// The surface has one form per platform (ChartSurface.web.tsx, ChartSurface.native.tsx).
import type { ComponentType } from 'react';
import type { ChartSurfaceProps } from './surfaceTypes';

declare const ChartSurface: ComponentType<ChartSurfaceProps>;
export default ChartSurface;
