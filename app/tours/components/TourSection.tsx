/*
 * Draws a titled section whose header opens and closes its content. The open state belongs to the
 * parent: a press only calls onToggle, and the section changes when isOpen comes back changed.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DividerWithMargin } from '../../components/DividerWithMargin';
import { Icon } from '../../components/Icon';
import { getMeasurementsNumeric } from '../../theme/measurements';
import { colors, fontNames } from '../../theme/themeConstants';
import { useAppTheme } from '../../theme/useAppTheme';

const n = getMeasurementsNumeric();

export interface TourSectionProps {
  title: string;
  isOpen: boolean;
  onToggle: () => void;
  /**
   * Mounted only while the section is open, so state held inside the children is lost on closing
   * and their effects run again on opening.
   */
  children: ReactNode;
  /**
   * Also the stem for the ids of the header and the body, which end in ".header" and ".body".
   */
  testID: string;
}

/** A section of the details after its divider: a header that opens and closes its body. */
export function TourSection({ title, isOpen, onToggle, children, testID }: TourSectionProps) {
  const theme = useAppTheme();
  return (
    <View testID={testID}>
      <DividerWithMargin />
      <Pressable
        onPress={onToggle}
        style={styles.header}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={isOpen}
        testID={`${testID}.header`}
      >
        <Icon name="tour_triangle" color={theme.mainColor} collapsed={isOpen} />
        <Text style={styles.title}>{title}</Text>
      </Pressable>
      {/* A closed body takes no room and offers nothing to read or press. */}
      <View style={isOpen ? styles.open : styles.closed} testID={`${testID}.body`}>
        {isOpen ? children : null}
      </View>
    </View>
  );
}

/**
 * The closed style sets the height to 0 because the body's View itself stays mounted, with its
 * test id, when the children are gone.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: n.spacingTiny },
  title: {
    flex: 1,
    fontFamily: fontNames.semiBold,
    fontSize: n.fontSizeSubtitle,
    color: colors.black,
    marginLeft: n.spacingSmall,
  },
  open: { marginTop: n.spacingSmall },
  closed: { height: 0, overflow: 'hidden' },
});

export default TourSection;
