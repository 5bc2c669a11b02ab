/*
 * Shows a range as text above a slider with two thumbs. It keeps no state: the value comes in as a
 * min and max object, goes to the slider as a pair, and each change goes back to the parent as an
 * object, which must pass it in again.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { RangeSlider } from '../../components/RangeSlider';
import { getMeasurementsNumeric } from '../../theme/measurements';
import { colors, fontNames } from '../../theme/themeConstants';
import { getRangeLabel } from '../filters';
import type { MinMax } from '../types';

const n = getMeasurementsNumeric();

export interface TourRangeSliderProps {
  /**
   * In the same unit as minValue, maxValue and step.
   */
  value: MinMax;
  /**
   * Also decides the text: a bound that sits on its limit counts as open.
   */
  minValue: number;
  maxValue: number;
  step: number;
  unitSingular: string;
  unitPlural: string;
  height?: number;
  colorThumb: string;
  colorTrackInbound: string;
  colorTrackOutbound: string;
  onValueChange: (value: MinMax) => void;
  onSlidingStart: () => void;
  onSlidingComplete: () => void;
  /** The section's label, which names the thumbs to a screen reader. */
  label: string;
  testID: string;
}

/** The range label above a two-thumb slider. */
export function TourRangeSlider({
  value,
  minValue,
  maxValue,
  step,
  unitSingular,
  unitPlural,
  height = 40,
  colorThumb,
  colorTrackInbound,
  colorTrackOutbound,
  onValueChange,
  onSlidingStart,
  onSlidingComplete,
  label,
  testID,
}: TourRangeSliderProps) {
  const { t } = useTranslation();
  // With limits 0 and 10 and English hour texts, 0 to 10 reads "any", 0 to 4 "up to 4 hours" and 2
  // to 4 "from 2 to 4 hours".
  const rangeLabel = getRangeLabel(
    value,
    minValue,
    maxValue,
    { singular: unitSingular, plural: unitPlural },
    {
      any: t('range_slider_any'),
      upTo: t('range_slider_up_to'),
      from: t('range_slider_from'),
      to: t('range_slider_to'),
    },
  );
  // The pairs handed to the slider are ordered minimum first. The accessibility labels follow the
  // same order, so each thumb is announced with its own end of the range.
  return (
    <View>
      <Text style={styles.label} testID={`${testID}.label`}>
        {rangeLabel}
      </Text>
      <RangeSlider
        values={[value.min, value.max]}
        minValue={minValue}
        maxValue={maxValue}
        step={step}
        height={height}
        colorThumb={colorThumb}
        colorTrackInbound={colorTrackInbound}
        colorTrackOutbound={colorTrackOutbound}
        onValueChange={([min, max]) => onValueChange({ min, max })}
        onSlidingStart={onSlidingStart}
        onSlidingComplete={onSlidingComplete}
        accessibilityLabels={[`${label}, ${t('range_slider_from')}`, `${label}, ${t('range_slider_to')}`]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    alignSelf: 'flex-end',
    fontFamily: fontNames.regular,
    fontSize: n.fontSizeText,
    color: colors.black,
  },
});

export default TourRangeSlider;
