// The business school's records as the server sends them.

/** An item of the category list; `name` also picks the icon. */
export type CourseCategory = { id: number; name: string; enabled: boolean; sortOrder: number };

/** An item of a course list; the title shows on its card only when `hideTitle` is true. */
export type Course = {
  id: number | string;
  title: string;
  coverImage?: string;
  hideTitle?: boolean;
  gmtCreate: string;
  viewCount: number;
};

/** "pdf", "audio", "video", "image" or any other text. */
export type MaterialType = string;

/** An attachment of a course. */
export type CourseMaterial = {
  id: number | string;
  materialType: MaterialType;
  materialUrl: string;
  fileName: string;
  /** In bytes. */
  fileSize?: number;
  description?: string;
  enabled: boolean;
  gmtModified: string;
};

/** The `data` of GET /gateway/course/detail. */
export type CourseDetail = {
  title: string;
  coverImage?: string;
  gmtModified: string;
  viewCount: number;
  content: string;
  allMaterials?: CourseMaterial[];
};
