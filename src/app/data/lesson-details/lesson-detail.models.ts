/** The kind of a content element of a theory-like lesson; the numbers are the server's. */
export enum ContentType {
  Video_Youtube = 1,
  Image = 2,
  File = 3,
  Text = 4,
  Separator = 5,
  Link_Url = 6,
  Upload_Video = 7,
  Upload_Audio = 8,
  Resource_Embed = 9,
}

/** A content type as the server lists them. */
export interface ContentTypeRecord {
  id: ContentType;
  description: string;
}

/** The server's preview of a linked address. */
export interface LinkPreviewRecord {
  title?: string;
  image?: string;
  description?: string;
  source?: string;
}

/**
 * One content element of a theory, forum or task lesson. `content` holds, by kind, the video's embed
 * address, a picture's address or data URL, a file's address, rich text, "mat-divider" for a separator,
 * a linked address or an embedded resource's address.
 */
export interface LessonDetailRecord {
  id?: number;
  active?: boolean;
  lesson_id?: number;
  content_type_id: ContentType;
  order?: number;
  visible?: boolean;
  content: string;
  /** The uploaded file's name for uploaded kinds, else "none". */
  description?: string;
  metadata?: { ContentLength?: number } | null;
  url_metadata?: LinkPreviewRecord | null;
}
