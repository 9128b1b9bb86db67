/** A tree of upper-case keys whose leaves are texts. */
export interface DictionaryTree {
  [key: string]: string | DictionaryTree;
}

/** A dictionary of one language, as screens hand them to the translation service. */
export interface Dictionary {
  lang: string;
  data: DictionaryTree;
}

/** Every text of the tree under its full key, in tree order; a text under the empty name has a key ending in ".". */
export function flattenDictionary(tree: DictionaryTree, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [name, node] of Object.entries(tree)) {
    if (typeof node === 'string') {
      texts.set(prefix + name, node);
    } else {
      flattenDictionary(node, `${prefix}${name}.`).forEach((text, key) => texts.set(key, text));
    }
  }
  return texts;
}
