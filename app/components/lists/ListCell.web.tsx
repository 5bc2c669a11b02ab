import { memo, type FunctionComponent } from 'react';
import { View, type CellRendererProps } from 'react-native';

import { sameCell } from './sameCell';

// The web's list draws every cell again on each scroll step and each measured row; this cell lets the
// unchanged ones keep their drawing, as the phones' list does by itself.
function Cell({ style, onLayout, onFocusCapture, children }: CellRendererProps<unknown>) {
  // The web's view takes focus handlers the phones' types do not list; the list keeps its focused cell.
  const focus = { onFocusCapture } as object;
  return (
    <View style={style} onLayout={onLayout} {...focus}>
      {children}
    </View>
  );
}

export const ListCell: FunctionComponent<CellRendererProps<unknown>> | undefined = memo(Cell, sameCell);
