/**
 * A colour text: "#" with three, six or eight hex digits (alpha last), or "transparent".
 * Kept as a plain string because rows are data written by hand.
 */
export type ColorText = string;

export interface StylePackageGeneralData {
  /** Content-service id of the edition's own object (or chain); 0 only in the default package. */
  objectId: number;
  chainObject: boolean;
  fontName: string;
  /** "entryIcon" + edition key; '' hides the picture in the header; null only in the default package. */
  entryImageIcon: string | null;
  mainColor: ColorText;
  loadingDotsColor: ColorText;
  buttonBackgroundColor: ColorText;
  buttonTextColor: ColorText;
  permissionBannerColor: ColorText;
  blockTableBackgroundColor: ColorText;
}

export interface StylePackageNavigationBlockData {
  naviBlockListBackgroundColor: ColorText;
  naviBlockListTextColor: ColorText;
  naviBlockBackgroundColor: ColorText;
  naviBlockTextColor: ColorText;
  internalBlockIconColor: ColorText;
}

export interface StylePackageConciergeBlockData {
  conciergeCheckBoxColor: ColorText;
  conciergeTextInputColor: ColorText;
}

/** Header pictures of a chain's member objects, keyed by the object id in decimal. */
export type HeaderImageIcons = Readonly<Record<string, string | null | undefined>>;

export interface StylePackage {
  generalData: StylePackageGeneralData;
  headerImageIcons?: HeaderImageIcons;
  navigationBlockData: StylePackageNavigationBlockData;
  conciergeBlockData: StylePackageConciergeBlockData;
  entryBackgroundColor: ColorText;
}

/** The fourteen colour fields a package carries, by the theme key they feed. */
export const STYLE_PACKAGE_COLOR_KEYS = [
  'mainColor',
  'loadingDotsColor',
  'buttonBackgroundColor',
  'buttonTextColor',
  'permissionBannerColor',
  'blockTableBackgroundColor',
  'naviBlockListBackgroundColor',
  'naviBlockListTextColor',
  'naviBlockBackgroundColor',
  'naviBlockTextColor',
  'internalBlockIconColor',
  'conciergeCheckBoxColor',
  'conciergeTextInputColor',
  'entryBackgroundColor',
] as const;

export type StylePackageColorKey = (typeof STYLE_PACKAGE_COLOR_KEYS)[number];

const COLOR_READERS: Readonly<Record<StylePackageColorKey, (pkg: StylePackage) => ColorText>> = {
  mainColor: (p) => p.generalData.mainColor,
  loadingDotsColor: (p) => p.generalData.loadingDotsColor,
  buttonBackgroundColor: (p) => p.generalData.buttonBackgroundColor,
  buttonTextColor: (p) => p.generalData.buttonTextColor,
  permissionBannerColor: (p) => p.generalData.permissionBannerColor,
  blockTableBackgroundColor: (p) => p.generalData.blockTableBackgroundColor,
  naviBlockListBackgroundColor: (p) => p.navigationBlockData.naviBlockListBackgroundColor,
  naviBlockListTextColor: (p) => p.navigationBlockData.naviBlockListTextColor,
  naviBlockBackgroundColor: (p) => p.navigationBlockData.naviBlockBackgroundColor,
  naviBlockTextColor: (p) => p.navigationBlockData.naviBlockTextColor,
  internalBlockIconColor: (p) => p.navigationBlockData.internalBlockIconColor,
  conciergeCheckBoxColor: (p) => p.conciergeBlockData.conciergeCheckBoxColor,
  conciergeTextInputColor: (p) => p.conciergeBlockData.conciergeTextInputColor,
  entryBackgroundColor: (p) => p.entryBackgroundColor,
};

/** The package's colour for a theme key, wherever in the record it stands. */
export function stylePackageColor(pkg: StylePackage, key: StylePackageColorKey): ColorText {
  return COLOR_READERS[key](pkg);
}
