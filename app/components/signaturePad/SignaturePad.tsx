import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../theme/palette';
import { DEFAULT_SIGNATURE_IMAGE, signatureDataUrl, type PadPoint, type PadStroke } from './signatureImage';

/** Lets tests drive the pen. */
export const SIGNATURE_PAD_GESTURE_ID = 'signature-pad-pen';

export interface SignaturePadHandle {
  /** Removes every stroke. */
  clear(): void;
  /** Delivers the drawing to `onOK`, or calls `onEmpty` when nothing is drawn. */
  readSignature(): void;
}

export interface SignaturePadProps {
  onBegin?: () => void;
  onEnd?: () => void;
  /** The drawing as a JPEG data URL, trimmed to the ink. */
  onOK?: (dataUrl: string) => void;
  onEmpty?: () => void;
  penColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

function pathOf(stroke: PadStroke): string {
  return stroke
    .map((point, i) => `${i === 0 ? 'M' : 'L'}${point.x.toFixed(1)} ${point.y.toFixed(1)}`)
    .join(' ');
}

/**
 * A drawing surface for a signature: black ink on white, drawn with a finger, a pen or the mouse. The
 * picture is made only on request, so drawing stays fluid.
 */
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad(
  { onBegin, onEnd, onOK, onEmpty, penColor = colors.black, style, testID, accessibilityLabel },
  ref,
) {
  const strokes = useRef<PadPoint[][]>([]);
  const size = useRef({ width: 0, height: 0 });
  const [, setVersion] = useState(0);
  const redraw = useCallback(() => setVersion((v) => v + 1), []);
  // A picture asked for before a clear, or after the pad went away, is never delivered.
  const generation = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handlers = useRef({ onBegin, onEnd, onOK, onEmpty });
  handlers.current = { onBegin, onEnd, onOK, onEmpty };

  const clamp = (x: number, y: number): PadPoint => {
    const { width, height } = size.current;
    return {
      x: width > 0 ? Math.min(width, Math.max(0, x)) : x,
      y: height > 0 ? Math.min(height, Math.max(0, y)) : y,
    };
  };

  const drawing = useRef(false);
  const pen = Gesture.Pan()
    .minDistance(0)
    .maxPointers(1)
    .runOnJS(true)
    .withTestId(SIGNATURE_PAD_GESTURE_ID)
    .onBegin((event) => {
      drawing.current = true;
      strokes.current = [...strokes.current, [clamp(event.x, event.y)]];
      redraw();
      handlers.current.onBegin?.();
    })
    .onUpdate((event) => {
      const current = strokes.current[strokes.current.length - 1];
      if (!drawing.current || !current) return;
      current.push(clamp(event.x, event.y));
      redraw();
    })
    .onFinalize(() => {
      if (!drawing.current) return;
      drawing.current = false;
      handlers.current.onEnd?.();
    });

  useImperativeHandle(
    ref,
    () => ({
      clear() {
        generation.current += 1;
        strokes.current = [];
        redraw();
      },
      readSignature() {
        const asked = generation.current;
        const snapshot = strokes.current.map((stroke) => [...stroke]);
        // Off the gesture's own turn: the pen's last move is drawn before the picture is made.
        setTimeout(() => {
          if (!mounted.current || asked !== generation.current) return;
          const dataUrl = signatureDataUrl(snapshot);
          if (dataUrl === null) handlers.current.onEmpty?.();
          else handlers.current.onOK?.(dataUrl);
        }, 0);
      },
    }),
    [redraw],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.current = { width, height };
  };

  const strokeWidth = DEFAULT_SIGNATURE_IMAGE.strokeWidth;
  return (
    <GestureDetector gesture={pen}>
      <View
        style={[styles.surface, style]}
        onLayout={onLayout}
        testID={testID}
        accessible
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
        collapsable={false}
      >
        <Svg style={StyleSheet.absoluteFill} pointerEvents="none">
          {strokes.current.map((stroke, i) =>
            stroke.length === 1 && stroke[0] ? (
              <Circle key={i} cx={stroke[0].x} cy={stroke[0].y} r={strokeWidth / 2} fill={penColor} />
            ) : (
              <Path
                key={i}
                d={pathOf(stroke)}
                stroke={penColor}
                strokeWidth={strokeWidth}
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="none"
              />
            ),
          )}
        </Svg>
      </View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  surface: {
    flex: 1,
    backgroundColor: colors.white,
    overflow: 'hidden',
    // The browser must neither scroll nor select text while the mouse draws.
    ...(Platform.OS === 'web'
      ? ({ touchAction: 'none', userSelect: 'none', cursor: 'crosshair' } as object)
      : {}),
  },
});

export default SignaturePad;
