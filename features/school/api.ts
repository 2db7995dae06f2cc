import type { ApiClient } from '@/core/api/ApiClient';
import { apiClient } from '@/core/api/client';
import { reading } from '@/core/api/read';
import type { ApiResult } from '@/core/api/types';

import type { Course, CourseCategory, CourseDetail } from './types';
import { readCourseCategories, readCourseDetail, readCourses } from './types';

// The business school's server paths. The detail goes through the context's client (useMtop);
// the lists take the app's one client unless given another.

export function getCourseCategories(client: ApiClient = apiClient): Promise<ApiResult<CourseCategory[] | null>> {
  return client.get('/gateway/course/category/list').then(reading(readCourseCategories));
}

/** `categoryId` is the route's text, sent as it came. */
export function getCourses(categoryId: string, client: ApiClient = apiClient): Promise<ApiResult<Course[] | null>> {
  return client.get('/gateway/course/list', { categoryId }).then(reading(readCourses));
}

export function getCourseDetail(id: string, client: ApiClient = apiClient): Promise<ApiResult<CourseDetail | null>> {
  return client.get('/gateway/course/detail', { id }).then(reading(readCourseDetail));
}
