/*
 * Shows a picture with a crop frame that can be dragged and resized, and lets the parent read the
 * frame through a ref. The box lives in state next to a key of the sizes it was made for, and a
 * changed key starts a new box. Both gestures go through framePan, which computes the next box
 * from the one at touch-down and stores it in state. Each render copies the box into a ref, so the
 * gestures and the parent's handle read the latest one.
 */
import React, { forwardRef, useImperativeHandle, useMemo, useRef, useState, type RefObject } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import { palette } from '../../theme/palette';
import { Image } from 'expo-image';
import { initialBox, type CropBox } from './cropRules';

export interface CropViewHandle {
  /** the frame now, in the view's points */
  box: () => CropBox;
}

export interface CropViewProps {
  uri: string;
  w: number;
  h: number;
  frame: { width: number; height: number };
  keep: boolean;
  /**
   * Used for the first box only; a frame restarted by a shape change ignores it.
   */
  origin?: { x: number; y: number };
  testID?: string;
}

/**
 * The picture's edge wins over this minimum, because the upper limit is applied last.
 */
const MIN = 40;
const HANDLE = 28;

/**
 * A drag of the frame: each move works from the frame as it stood when the
 * finger went down, so the frame follows the finger without drifting.
 */
function framePan(start: RefObject<CropBox>, live: RefObject<CropBox>, onBox: (box: CropBox) => void, next: (from: CropBox, dx: number, dy: number) => CropBox) {
  return PanResponder.create({
    // React Native asks the innermost view first, so a touch on the corner resizes and does not
    // move the frame.
    onStartShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      start.current = live.current;
    },
    // dx and dy are totals since touch-down: moves reporting 10 and then 15 shift the frame by 15,
    // not 25.
    onPanResponderMove: (_e, g) => onBox(next(start.current, g.dx, g.dy)),
  });
}

/**
 * The picture with a frame over it: dragging the frame moves it, dragging its
 * lower right corner resizes it (keeping the frame's shape unless it is free).
 * A new frame shape starts again as large as fits, centred.
 */
export const CropView = forwardRef<CropViewHandle, CropViewProps>(function CropView({ uri, w, h, frame, keep, origin, testID }, ref) {
  const shapeKey = `${frame.width}x${frame.height}x${keep}x${w}x${h}`;
  const [state, setState] = useState<{ key: string; box: CropBox }>(() => ({ key: shapeKey, box: initialBox({ w, h }, frame, origin) }));
  const current = state.key === shapeKey ? state.box : initialBox({ w, h }, frame);
  // React renders again at once with the new key, which then matches, so this does not loop.
  if (state.key !== shapeKey) setState({ key: shapeKey, box: current });
  const live = useRef(current);
  live.current = current;
  const start = useRef(current);

  useImperativeHandle(ref, () => ({ box: () => live.current }), []);

  // The updater keeps the stored key and captures no render values, so the memoized responders can
  // hold an old copy of this function.
  const onBox = (box: CropBox) => setState((s) => ({ ...s, box }));
  // With w 300, a frame 200 wide at x 80 dragged by 50 stops at 100, not 130.
  const move = useMemo(
    () =>
      framePan(start, live, onBox, (b, dx, dy) => ({
        ...b,
        x: Math.min(Math.max(0, b.x + dx), w - b.width),
        y: Math.min(Math.max(0, b.y + dy), h - b.height),
      })),
    [h, w],
  );
  const resize = useMemo(
    () =>
      framePan(start, live, onBox, (b, dx, dy) => {
        let width = Math.min(Math.max(MIN, b.width + dx), w - b.x);
        let height = keep ? width / (frame.width / frame.height) : Math.min(Math.max(MIN, b.height + dy), h - b.y);
        // With a 1:2 shape, h 300 and y 100, a width of 150 would need a height of 300. The height
        // is cut to 200 and the width follows at 100.
        if (keep && b.y + height > h) {
          height = h - b.y;
          width = height * (frame.width / frame.height);
        }
        return { ...b, width, height };
      }),
    [frame.height, frame.width, h, keep, w],
  );

  return (
    <View testID={testID} style={{ width: w, height: h }}>
      <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="fill" />
      <View pointerEvents="none" style={[styles.shade, { left: 0, top: 0, width: w, height: current.y }]} />
      <View pointerEvents="none" style={[styles.shade, { left: 0, top: current.y + current.height, width: w, height: h - current.y - current.height }]} />
      <View pointerEvents="none" style={[styles.shade, { left: 0, top: current.y, width: current.x, height: current.height }]} />
      <View pointerEvents="none" style={[styles.shade, { left: current.x + current.width, top: current.y, width: w - current.x - current.width, height: current.height }]} />
      <View {...move.panHandlers} testID={testID ? `${testID}-frame` : undefined} style={[styles.frame, { left: current.x, top: current.y, width: current.width, height: current.height }]}>
        <View {...resize.panHandlers} testID={testID ? `${testID}-corner` : undefined} style={styles.corner} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  shade: { position: 'absolute', backgroundColor: 'rgba(0,0,0,0.5)' },
  frame: { position: 'absolute', borderWidth: 2, borderColor: palette.onColor },
  corner: { position: 'absolute', right: -HANDLE / 2, bottom: -HANDLE / 2, width: HANDLE, height: HANDLE, borderRadius: HANDLE / 2, backgroundColor: palette.onColor },
});
