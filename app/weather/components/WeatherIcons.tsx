import { View } from 'react-native';

import { RainProbability, Sunrise, Sunset, WindDirection } from '../icons/detailDrawings';
import { drawingNameOf, weatherDrawings } from '../icons/weatherDrawings';
import type { WeatherIconCode } from '../types';

interface SizeProps {
  width?: number;
  height?: number;
}

/** The weather symbol of a code; codes with two drawings show the night one unless told it is day. */
export function WeatherIcon({
  icon,
  isDaytime = false,
  width = 50,
  height = 50,
}: SizeProps & { icon: WeatherIconCode; isDaytime?: boolean }) {
  const Drawing = weatherDrawings[drawingNameOf(icon, isDaytime)];
  return Drawing ? <Drawing width={width} height={height} /> : <View style={{ width, height }} />;
}

export function WeatherIconRain({ drops, width = 16, height = 16 }: SizeProps & { drops: number }) {
  return <RainProbability width={width} height={height} dropsToFill={drops} />;
}

// Where the wind blows to: the compass bearing it comes from plus 180 degrees.
const WIND_ANGLES: Readonly<Record<string, number>> = {
  N: 180,
  NE: 225,
  E: 270,
  SE: 315,
  S: 0,
  SW: 45,
  W: 90,
  NW: 135,
};

export function windAngleOf(point: string | null | undefined): number | null {
  return typeof point === 'string' && Object.prototype.hasOwnProperty.call(WIND_ANGLES, point)
    ? (WIND_ANGLES[point] ?? null)
    : null;
}

/** The wind arrow; an unknown point keeps an empty box of the same size, so the texts stay aligned. */
export function WeatherIconWind({ icon, width = 10, height = 10 }: SizeProps & { icon?: string | null }) {
  const angle = windAngleOf(icon);
  if (angle === null) return <View style={{ width, height }} testID="WindDirection-none" />;
  return <WindDirection width={width} height={height} rotationAngle={angle} />;
}

export function WeatherIconSun({ icon, width = 40, height = 40 }: SizeProps & { icon: string }) {
  return icon === 'sunrise' ? (
    <Sunrise width={width} height={height} />
  ) : (
    <Sunset width={width} height={height} />
  );
}
