/**
 * Draws a best-time heatmap from its option record: seven day rows by 24
 * hours, bubbles sized by value (4 to 18), coloured by the series' zones, the
 * strongest cells starred. It stands where the chart widget's heatmap kind
 * goes once that widget draws it; both take the same option record.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../i18n';
import { useColors } from '../theme/useColors';
import { BTTP_DAYS, type BttpOptions, type BttpZone } from './bttp';

export const HEATMAP_WIDTH = 600;
export const HEATMAP_HEIGHT = 300;
const LEFT = 44;
const BOTTOM = 28;
const MIN_SIZE = 4;
const MAX_SIZE = 18;

/** The colour of a value: the first zone whose value is above it. */
export function zoneColor(value: number, zones: readonly BttpZone[]): string | undefined {
  return zones.find((z) => value < z.value)?.color;
}

export function BttpChartSlot({ config }: { config: BttpOptions }): React.JSX.Element {
  const color = useColors();
  const series = config.series[0];
  const min = config.colorAxis.min ?? 0;
  const max = config.colorAxis.max ?? 1;
  const cellW = (HEATMAP_WIDTH - LEFT) / 24;
  const cellH = (HEATMAP_HEIGHT - BOTTOM) / 7;
  const size = (z: number) => (max > min ? MIN_SIZE + ((z - min) / (max - min)) * (MAX_SIZE - MIN_SIZE) : MAX_SIZE);
  const grey = color('colorTextGrey');
  return (
    <View style={{ width: HEATMAP_WIDTH, height: HEATMAP_HEIGHT }} testID="bttp-heatmap">
      {BTTP_DAYS.map((d, y) => (
        <Text key={d} style={[styles.day, { top: y * cellH + cellH / 2 - 8, color: grey }]}>
          {t(`label_short_day_${d.toLowerCase()}`)}
        </Text>
      ))}
      {config.xAxis.categories.slice(0, 24).map((label, x) =>
        x % 3 === 0 ? (
          <Text key={x} style={[styles.hour, { left: LEFT + x * cellW - 10, top: HEATMAP_HEIGHT - BOTTOM + 6, color: grey }]}>
            {label}
          </Text>
        ) : null,
      )}
      {series.data.map((p) => {
        const s = size(p.z);
        const fill = zoneColor(p.z, series.zones) ?? color('colorBlue');
        return (
          <View
            key={`${p.y}-${p.x}`}
            style={[styles.bubble, { left: LEFT + p.x * cellW + (cellW - s) / 2, top: p.y * cellH + (cellH - s) / 2, width: s, height: s, borderRadius: s / 2, backgroundColor: fill }]}
          >
            {p.star ? <Text style={styles.star}>{p.star}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  day: { position: 'absolute', left: 0, width: LEFT - 6, fontSize: 12, textAlign: 'right' },
  hour: { position: 'absolute', width: 40, fontSize: 11 },
  bubble: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  star: { color: 'white', fontSize: 10, lineHeight: 12, fontWeight: 'bold' },
});
