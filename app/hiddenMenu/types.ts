/** Settings of a presentation device; absent flags count as off. */
export interface HiddenMenuSettings {
  objectId?: number | null;
  objectTypeId?: number | null;
  name?: string;
  presentation?: boolean;
  presentationType?: number | null;
  timer?: number | null;
  qrCode?: boolean;
  travelGuide?: boolean;
  language?: boolean;
  resetData?: boolean;
  resetGeneralObject?: boolean;
  impressum?: boolean;
  privacyPolicy?: boolean;
  messagingTab?: boolean;
  german?: boolean;
  english?: boolean;
  italian?: boolean;
  french?: boolean;
  dutch?: boolean;
  highlightsBlocks?: string[] | null;
  isPresentation?: boolean;
  kioskModus?: boolean;
}

export interface HiddenMenuConfig {
  settings?: HiddenMenuSettings | null;
}

// The stored hidden-menu record reads back as this type.
declare module '../core/storage/storage' {
  interface StoredRecordTypes {
    hiddenMenu: HiddenMenuConfig;
  }
}
