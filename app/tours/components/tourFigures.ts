// The texts of a tour's figures, shared by the list rows and the details.
import { formatDistance } from '../../core/utils/general';
import type { TranslationKey } from '../../translations/tables/en';
import { DIFFICULTY_EASY, DIFFICULTY_HARD, DIFFICULTY_MODERATE } from '../constants';

/** A figure is shown only when it is a number other than 0. */
export function isShownFigure(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** Metres as kilometres with two decimals: "12.50 km". */
export function formatLength(metres: number): string {
  return formatDistance(metres / 1000);
}

/** Minutes as hours with two decimals: "1.50 h". */
export function formatHours(minutes: number): string {
  return `${(minutes / 60).toFixed(2)} h`;
}

export function difficultyKey(difficulty: unknown): TranslationKey | null {
  switch (difficulty) {
    case DIFFICULTY_EASY:
      return 'tour_difficulty_easy';
    case DIFFICULTY_MODERATE:
      return 'tour_difficulty_medium';
    case DIFFICULTY_HARD:
      return 'tour_difficulty_hard';
    default:
      return null;
  }
}
