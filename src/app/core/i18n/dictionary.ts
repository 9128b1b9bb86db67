/** A tree of upper-case keys whose leaves are texts. */
export interface DictionaryTree {
  [key: string]: string | DictionaryTree;
}

/** A dictionary of one language, as screens hand them to the translation service. */
export interface Dictionary {
  lang: string;
  data: DictionaryTree;
}
