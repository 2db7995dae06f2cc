import { isRecord, num, optional, record, recordList, someNumber, someText, text, time } from '@/core/api/read';
import type { ServerTime } from '@/utils/localTime';

// The business school's records as the server sends them.

/** An item of the category list; `name` also picks the icon. */
export type CourseCategory = { id: number; name: string; enabled: boolean; sortOrder: number };

/** An item of a course list; the title shows on its card only when `hideTitle` is true. */
export type Course = {
  id: number | string;
  title: string;
  coverImage?: string;
  hideTitle?: boolean;
  gmtCreate?: ServerTime;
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
  gmtModified?: ServerTime;
};

/** The `data` of GET /gateway/course/detail. */
export type CourseDetail = {
  title: string;
  coverImage?: string;
  gmtModified?: ServerTime;
  viewCount: number;
  content: string;
  allMaterials?: CourseMaterial[];
};

// How the replies are read: the texts a screen draws are texts, counts numbers; ids, switches and
// the material kinds pass as they came. A reply of the wrong shape reads as none, so a screen keeps
// what it shows.

const categoryList = recordList<CourseCategory>({ name: text, sortOrder: num });
export const readCourseCategories = (value: unknown) => (Array.isArray(value) ? categoryList(value) : null);

const courseList = recordList<Course>({ title: text, coverImage: someText, gmtCreate: time, viewCount: num });
export const readCourses = (value: unknown) => (Array.isArray(value) ? courseList(value) : null);

const courseDetail = record<CourseDetail>({
  title: text,
  coverImage: someText,
  gmtModified: time,
  viewCount: num,
  content: text,
  allMaterials: optional(recordList<CourseMaterial>({ materialUrl: text, fileName: text, fileSize: someNumber, description: someText, gmtModified: time })),
});
export const readCourseDetail = (value: unknown) => (isRecord(value) ? courseDetail(value) : null);
