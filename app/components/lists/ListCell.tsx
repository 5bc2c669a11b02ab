import type { FunctionComponent } from 'react';
import type { CellRendererProps } from 'react-native';

// The phones' list already keeps an unchanged cell from drawing again; it needs no cell of ours.
export const ListCell: FunctionComponent<CellRendererProps<unknown>> | undefined = undefined;
