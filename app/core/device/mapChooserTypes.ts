export interface MapChooserRequest {
  latitude: number;
  longitude: number;
  /** The place's label; absent when there is none. */
  title?: string;
  dialogTitle: string;
  dialogMessage: string;
  cancelText: string;
}
