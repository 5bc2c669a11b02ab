import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '../../components/LoadingSpinner';
import { getUniformBundleId, isDefaultApp, uniformPackageName } from '../../editions/editionConfig';
import { hasWhiteEntryDots } from '../../editions/editionRegistry';
import { entryDrawingFor, HeartDrawing } from '../../editions/icons';
import { colors } from '../../theme/palette';
import { useAppTheme } from '../../theme/useAppTheme';

/** The edition facts the picture depends on. */
export interface EntryAnimationEdition {
  isDefaultApp: boolean;
  uniformPackageName: string;
  uniformBundleId: string;
}

const runningEdition: EntryAnimationEdition = {
  isDefaultApp,
  uniformPackageName,
  uniformBundleId: getUniformBundleId(),
};

/**
 * The edition's picture on its entry colour, with loading dots, while the start-up runs; not running,
 * the dots stand still.
 */
export function EntryAnimation({ isRunning = true }: { isRunning?: boolean }) {
  return <EntryAnimationView edition={runningEdition} isRunning={isRunning} />;
}

export function EntryAnimationView({
  edition,
  isRunning = true,
}: {
  edition: EntryAnimationEdition;
  isRunning?: boolean;
}) {
  const theme = useAppTheme();
  // An edition without a drawing of its own gets the heart at the size of the edition drawings.
  const drawing = edition.isDefaultApp ? null : entryDrawingFor(edition.uniformPackageName);
  const isWhiteDots = edition.isDefaultApp || hasWhiteEntryDots(edition.uniformBundleId);
  return (
    <View style={[styles.screen, { backgroundColor: theme.entryBackgroundColor }]} testID="EntryAnimation">
      {drawing ? (
        createElement(drawing, { width: 250, height: 125, strokeWidth: 1 })
      ) : (
        <HeartDrawing width={84} height={90} color={colors.white} />
      )}
      <LoadingSpinner
        count={3}
        size={10}
        color={isWhiteDots ? colors.white : undefined}
        style={styles.dots}
        isRunning={isRunning}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dots: { maxHeight: 100 },
});
