import { moveItemInArray } from '@angular/cdk/drag-drop';

import { youtubeEmbedAddress } from '../../core/security/trusted-address';
import { ContentType, LessonDetailRecord } from './lesson-detail.models';

/** What each kind asks of the teacher before it can be saved. */
export type ElementInput = 'address' | 'upload' | 'text' | 'none';

export interface ElementKind {
  input: ElementInput;
  /** The label of the address field. */
  label?: string;
  /** The file chooser's accepted types. */
  accept?: string;
}

/** The kinds the editor knows; a kind the server lists beyond these opens no input. */
export const ELEMENT_KINDS: Readonly<Record<number, ElementKind>> = {
  [ContentType.Video_Youtube]: { input: 'address', label: 'LESSONS_DETAILS.FORM.URL_VIDEO' },
  [ContentType.Image]: { input: 'upload', accept: 'image/*' },
  [ContentType.File]: { input: 'upload', accept: '.xls,.xlsx,.csv,.pptx,.ppt,.docx,.doc,application/pdf' },
  [ContentType.Text]: { input: 'text' },
  [ContentType.Separator]: { input: 'none' },
  [ContentType.Link_Url]: { input: 'address', label: 'LESSONS_DETAILS.FORM.URL' },
  [ContentType.Upload_Video]: { input: 'upload', accept: 'video/*' },
  [ContentType.Upload_Audio]: { input: 'upload', accept: 'audio/*' },
  [ContentType.Resource_Embed]: { input: 'address', label: 'LESSONS_DETAILS.FORM.URL_ELEMENT' },
};

export const SEPARATOR_CONTENT = 'mat-divider';
export const VIDEO_CONTENT = 'no content';
export const NO_DESCRIPTION = 'none';

/**
 * The address of an embed snippet: the text between `src=` with its opening quote and the next same quote.
 * The last such address of the snippet counts; a text without one gives null and is saved as typed.
 */
export function snippetAddress(snippet: string | null | undefined): string | null {
  let found: string | null = null;
  for (const match of (snippet ?? '').matchAll(/src=(["'])(.*?)\1/g)) found = match[2];
  return found;
}

/** Save waits for a content and, for the uploaded kinds, a name. */
export function canSaveElement(kind: number | null, content: string | null, description: string | null): boolean {
  const known = kind === null ? undefined : ELEMENT_KINDS[kind];
  if (!known || !content) return false;
  return known.input !== 'upload' || !!description;
}

/** A new element goes after every listed one, whatever orders they hold. */
export function nextOrder(elements: readonly unknown[]): number {
  return elements.length + 1;
}

/** The ids in the order a drop leaves them: the dragged element moves and those between shift by one. */
export function droppedOrder(elements: readonly LessonDetailRecord[], from: number, to: number): number[] {
  const moved = [...elements];
  moveItemInArray(moved, from, to);
  return moved.map((element) => element.id as number);
}

/**
 * The elements as the viewer draws them: a YouTube link of any usual form becomes its embed address; a link
 * that is not one stays as typed, and the viewer's own checks decide what it may frame.
 */
export function shownElements(elements: readonly LessonDetailRecord[]): LessonDetailRecord[] {
  return elements.map((element) => {
    if (element.content_type_id !== ContentType.Video_Youtube) return element;
    const embed = youtubeEmbedAddress(element.content);
    return embed && embed !== element.content ? { ...element, content: embed } : element;
  });
}
