import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** The first file of a field's value: a single file, or the first of a list. */
function firstFile(control: AbstractControl): File | null {
  const value: unknown = control.value;
  if (value === null || value === undefined || value === '') return null;
  const file = Array.isArray(value) ? value[0] : value instanceof FileList ? value.item(0) : value;
  return (file as File | undefined) ?? null;
}

/** Rules for a field holding a chosen file; an empty field passes every rule. */
export class FileValidators {
  /** Fails when the file is larger than `limit` bytes; a file of exactly `limit` bytes passes. */
  static fileMaxSize(limit: number): ValidatorFn {
    return (control): ValidationErrors | null => {
      const file = firstFile(control);
      if (!file || file.size <= limit) return null;
      return { fileMaxSize: { requiredSize: limit, actualSize: file.size, file } };
    };
  }

  /** Fails when the extension is not exactly, letter case included, one of `allowed`; an empty list allows all. */
  static fileExtensions(allowed: readonly string[]): ValidatorFn {
    return (control): ValidationErrors | null => {
      const file = firstFile(control);
      if (!file || allowed.length === 0) return null;
      const extension = FileValidators.getExtension(file.name);
      if (extension !== null && allowed.includes(extension)) return null;
      return { fileExtension: { allowedExtensions: allowed, file } };
    };
  }

  /** The text after the last "." of a name; null for a name without one. */
  static getExtension(name: string): string | null {
    const dot = name.lastIndexOf('.');
    return dot < 0 ? null : name.slice(dot + 1);
  }
}
