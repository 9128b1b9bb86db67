/** A colour theme: `code` is the class the template store puts on the page, `description` what selects show. */
export interface ThemeRecord {
  id: number;
  code: string;
  description: string;
}
