import type { LoadState } from '../core/store/types';

export interface QRCodeReferenceObject {
  objectId: number;
  objectTypeId: number;
  objectName: string;
  objectSeoId: string;
}

/** The content service's resolution of a scanned text. */
export interface QRCodeData {
  objectId: number;
  objectTypeId: number;
  objectName: string;
  objectSeoId: string;
  nodeId: number | null;
  tourId: number | null;
  referenceObject: QRCodeReferenceObject | null;
}

/** The last QR-code lookup; every form carries the scanned text. */
export type QRCodeState = LoadState<
  { qrCodeId: string; qrCodeData: QRCodeData },
  { qrCodeId: string },
  { qrCodeId: string }
>;
