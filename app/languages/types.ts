/** One content language that the content service offers. */
export interface LanguageRecord {
  code: string;
  name: string;
  localizedName: string;
}
