// The library's per-kind entry points, imported one by one so that only the
// kinds the app draws are bundled; each installs itself through `use`.
declare module 'echarts/lib/chart/line/install' {
  export function install(registers: unknown): void;
}
declare module 'echarts/lib/chart/bar/install' {
  export function install(registers: unknown): void;
}
declare module 'echarts/lib/chart/pie/install' {
  export function install(registers: unknown): void;
}
declare module 'echarts/lib/chart/scatter/install' {
  export function install(registers: unknown): void;
}
declare module 'echarts/lib/component/grid/installSimple' {
  export function install(registers: unknown): void;
}
declare module 'echarts/lib/component/legend/installLegendPlain' {
  export function install(registers: unknown): void;
}
declare module 'echarts/lib/component/tooltip/install' {
  export function install(registers: unknown): void;
}
declare module 'echarts/lib/component/title/install' {
  export function install(registers: unknown): void;
}
declare module 'echarts/lib/renderer/installSVGRenderer' {
  export function install(registers: unknown): void;
}
