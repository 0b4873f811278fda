/** The texts of one sign row as written by hand; keys, categories and picture paths are derived from `number`. */
export interface SignText {
  number: string;
  name: string;
  description: string;
}
