import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The insets known before the first drawing; the safe-area provider draws nothing until it has some. */
export function startSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
