/*
 * Shows the chosen option in a box and, while open, lists the options in a modal panel. The choice
 * and the open state belong to the parent: presses only call back, and nothing changes until new
 * props arrive. Picking a row calls onSelect and not onClose, so the parent has to close the list
 * in that handler too. Options are identified by index, in the value as well as in keys and test
 * ids.
 */
import type { ReactElement } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useModalAnimation } from '../core/motion/useReduceMotion';
import { getMeasurementsNumeric } from '../theme/measurements';
import { colors, fontNames } from '../theme/themeConstants';
import { useAppTheme } from '../theme/useAppTheme';
import { Icon } from './Icon';

export interface DropdownProps {
  /**
   * Labels may repeat, since a row is known by its index and not by its text.
   */
  options: readonly string[];
  /** Index of the chosen option, or null. */
  value: number | null;
  /** Shown while nothing is chosen. */
  placeholder: string;
  isOpen: boolean;
  onOpen: () => void;
  /**
   * Also called when the row already chosen is pressed again.
   */
  onSelect: (index: number) => void;
  /** The list was closed without a choice. */
  onClose: () => void;
  /** Border, text and arrow of the closed box. */
  color?: string;
  /**
   * Spoken before the shown text, as in "Month: May"; without it, the shown text is spoken alone.
   */
  accessibilityLabel?: string;
  /**
   * Prefix for the parts of the open list too, such as "dropdown.list" and "dropdown.option.3".
   */
  testID?: string;
  /** The open list came near its end: a paged list loads its next page. */
  onEndReached?: () => void;
  /** Drawn below the last option, e.g. while a further page loads. */
  listFooter?: ReactElement | null;
}

const n = getMeasurementsNumeric();
/**
 * The least height of an option. The panel grows to eight of these, 352, and beyond that the list
 * scrolls.
 */
const ROW_HEIGHT = 44;

/** A closed box showing the choice; pressed, it lists the options over the screen. */
export function Dropdown({
  options,
  value,
  placeholder,
  isOpen,
  onOpen,
  onSelect,
  onClose,
  color = colors.lightGrey,
  accessibilityLabel,
  testID = 'dropdown',
  onEndReached,
  listFooter,
}: DropdownProps) {
  const theme = useAppTheme();
  // An index beyond the options gives undefined and counts as no choice, so the placeholder shows.
  // That can happen in a paged list whose chosen option is not loaded yet. An empty label does
  // count as a choice.
  const chosen = value !== null ? options[value] : undefined;
  const shown = chosen ?? placeholder;
  const modalAnimation = useModalAnimation('fade');
  // A press on the backdrop and the system's request to close, such as Android's back button, both
  // end in onClose. The end of the list is reported once less than 0.2 of its visible height
  // remains below, about 70 in a full panel.
  return (
    <>
      <Pressable
        onPress={onOpen}
        style={[styles.box, { borderColor: color }]}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}: ${shown}` : shown}
        aria-expanded={isOpen}
        testID={testID}
      >
        <Text
          style={[styles.boxText, { color }, chosen === undefined && styles.placeholder]}
          numberOfLines={1}
        >
          {shown}
        </Text>
        <Icon name="arrow_down" style={styles.arrow} color={color} />
      </Pressable>
      <Modal visible={isOpen} transparent animationType={modalAnimation} onRequestClose={onClose}>
        <View style={styles.root}>
          <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} />
          <View style={styles.panel} accessibilityRole="list" testID={`${testID}.list`}>
            <FlatList
              data={options.map((label, index) => ({ label, index }))}
              keyExtractor={(item) => String(item.index)}
              onEndReached={onEndReached}
              onEndReachedThreshold={0.2}
              ListFooterComponent={listFooter}
              renderItem={({ item }) => {
                // Compared strictly, so null marks no row while index 0 can be marked.
                const isSelected = item.index === value;
                return (
                  <Pressable
                    onPress={() => onSelect(item.index)}
                    style={[styles.row, item.index < options.length - 1 && styles.rowRule]}
                    accessibilityRole="button"
                    accessibilityLabel={item.label}
                    aria-selected={isSelected}
                    testID={`${testID}.option.${item.index}`}
                  >
                    <Text style={styles.rowText}>{item.label}</Text>
                    {isSelected ? (
                      <Icon name="check" style={styles.check} color={theme.conciergeCheckBoxColor} />
                    ) : null}
                  </Pressable>
                );
              }}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * Rows have a minimum height and not a fixed one, so a long label may wrap and make its row
 * taller. The rule is drawn below a row, and the last row goes without: of three options, 0 and 1
 * have one.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 30,
    borderWidth: n.borderWidthSmall,
    borderRadius: n.borderRadiusSmall,
    paddingHorizontal: n.spacingSmall,
    paddingVertical: n.spacingTiny,
  },
  boxText: { flex: 1, fontFamily: fontNames.regular, fontSize: n.fontSizeText },
  placeholder: { textTransform: 'capitalize' },
  arrow: { width: 13, height: 13, marginLeft: n.spacingSmall },
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.darkGreyTransparent,
    padding: n.spacingNormal,
  },
  panel: {
    width: '100%',
    maxWidth: 360,
    maxHeight: ROW_HEIGHT * 8,
    backgroundColor: colors.white,
    borderRadius: n.borderRadiusMedium,
    paddingHorizontal: n.spacingNormal,
  },
  row: { minHeight: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingVertical: n.spacingSmall },
  rowRule: { borderBottomWidth: n.borderWidthSmall, borderBottomColor: colors.lightGrey },
  rowText: { flex: 1, fontFamily: fontNames.regular, fontSize: n.fontSizeText, color: colors.darkGrey },
  check: { width: 16, height: 16 },
});

export default Dropdown;
