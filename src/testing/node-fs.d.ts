// The two file-system calls that specs reading the application's own sources use; the unit tests run in
// Node, and the project carries no Node typings.
declare module 'node:fs' {
  export function readFileSync(path: string, encoding: 'utf8'): string;
  export function readdirSync(path: string, options: { recursive: true }): string[];
}
