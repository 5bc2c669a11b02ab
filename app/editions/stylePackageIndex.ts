import type { StylePackage } from './stylePackage';
import { AlpenhofResortPackage } from './stylePackages/AlpenhofResortPackage';
import { AlpinaHotelsPackage } from './stylePackages/AlpinaHotelsPackage';
import { AltesKurhausPackage } from './stylePackages/AltesKurhausPackage';
import { BergquellHotelsPackage } from './stylePackages/BergquellHotelsPackage';
import { DefaultPackage } from './stylePackages/DefaultPackage';
import { EduCampusPackage } from './stylePackages/EduCampusPackage';
import { GasthofLindePackage } from './stylePackages/GasthofLindePackage';
import { KlinikSonnenhangPackage } from './stylePackages/KlinikSonnenhangPackage';
import { RehaParkPackage } from './stylePackages/RehaParkPackage';
import { SchlossTanneggPackage } from './stylePackages/SchlossTanneggPackage';
import { ValdoraRegionPackage } from './stylePackages/ValdoraRegionPackage';
import { VerticalAppPackage } from './stylePackages/VerticalAppPackage';
import { VillaMeerblickPackage } from './stylePackages/VillaMeerblickPackage';
import { hotelseeblickPackage } from './stylePackages/hotelseeblickPackage';

export type StylePackageIndex = Readonly<Record<string, StylePackage>>;

/**
 * Every edition's package under its edition key and "Package". Keep the entries in
 * code-point order (upper case before lower case): the header-icon search of the default
 * and vertical editions walks them in this order and the first package that answers wins.
 */
export const stylePackages: StylePackageIndex = Object.freeze({
  AlpenhofResortPackage,
  AlpinaHotelsPackage,
  AltesKurhausPackage,
  BergquellHotelsPackage,
  DefaultPackage,
  EduCampusPackage,
  GasthofLindePackage,
  KlinikSonnenhangPackage,
  RehaParkPackage,
  SchlossTanneggPackage,
  ValdoraRegionPackage,
  VerticalAppPackage,
  VillaMeerblickPackage,
  hotelseeblickPackage,
});

/** The entry of exactly this name (case counts), or undefined. */
export function findStylePackage(index: StylePackageIndex, name: string): StylePackage | undefined {
  return Object.prototype.hasOwnProperty.call(index, name) ? index[name] : undefined;
}

export { DefaultPackage };
