import { flattenDictionary } from './dictionary';
import { DictionaryEn } from './dictionary-en';
import { DictionaryEs } from './dictionary-es';

type TextKeys<Tree> = {
  [Name in keyof Tree & string]: Tree[Name] extends string ? Name : `${Name}.${TextKeys<Tree[Name]>}`;
}[keyof Tree & string];

/** A key that a main dictionary holds a text for, so that a misspelt key fails to compile. */
export type DictionaryKey = TextKeys<typeof DictionaryEs.data> | TextKeys<typeof DictionaryEn.data>;

let knownKeys: ReadonlySet<string> | undefined;

/** For keys that only exist at run time, such as those written in templates. */
export function isDictionaryKey(key: string): key is DictionaryKey {
  knownKeys ??= new Set([
    ...flattenDictionary(DictionaryEs.data).keys(),
    ...flattenDictionary(DictionaryEn.data).keys(),
  ]);
  return knownKeys.has(key);
}
