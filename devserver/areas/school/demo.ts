/*
 * Holds the course catalogue as constants and shapes it into the replies for a course list and a
 * course detail. Courses store file names instead of addresses; the caller passes a link function
 * that turns a name into an address, and it is applied while each reply is built. coursesOf and
 * detailOf read the same COURSES array but send different fields of it.
 */
import type { Course, CourseCategory, CourseDetail, CourseMaterial } from '../../../features/school/types';

// The business school's demo catalogue. Addresses of the demo files are made per request from
// the gateway's own origin, so phones and browsers alike reach them.

/** Every named category, one the app has no icon for, one disabled, in no particular order. */
export const CATEGORIES: CourseCategory[] = [
  { id: 3, name: '联盟商家', enabled: true, sortOrder: 3 },
  { id: 1, name: '合伙人', enabled: true, sortOrder: 1 },
  { id: 7, name: '直播带货', enabled: true, sortOrder: 7 },
  { id: 4, name: 'APP使用', enabled: true, sortOrder: 4 },
  { id: 2, name: '商务', enabled: true, sortOrder: 2 },
  { id: 9, name: '内部培训', enabled: false, sortOrder: 0 },
  { id: 6, name: '在线商城', enabled: true, sortOrder: 6 },
  { id: 5, name: '常见问题', enabled: true, sortOrder: 5 },
];

/** The demo files, by name, under FILES_PATH. */
export const FILES = {
  coverPartner: 'cover-partner.jpg',
  coverApp: 'cover-app.jpg',
  coverPoster: 'cover-poster.jpg',
  coverMall: 'cover-mall.jpg',
  flow: 'material-flow.jpg',
  handbook: 'handbook.pdf',
  audio: 'lesson-audio.wav',
  video: 'lesson-video.webm',
} as const;

/**
 * Ends in a slash so that a file name can follow directly, as in /school/files/handbook.pdf.
 */
export const FILES_PATH = '/school/files/';

/**
 * The union of the file names in FILES, which "as const" keeps as literals, so a mistyped name
 * fails the type check.
 */
type FileName = (typeof FILES)[keyof typeof FILES];
type Link = (name: FileName) => string;

/**
 * The stored form of a course. cover replaces coverImage because the address is not known until a
 * request comes in.
 */
type DemoCourse = Omit<Course, 'coverImage'> & {
  categoryId: number;
  /**
   * May be left out; both replies then carry an empty coverImage.
   */
  cover?: FileName;
  content: string;
  gmtModified: string;
  /**
   * A function and not an array, since the material addresses also depend on the request.
   */
  materials: (link: Link) => CourseMaterial[];
};

/**
 * The entries vary on purpose of the tests, which expect all five material types, a disabled
 * entry, an empty description and sizes shown in B, KB, MB and GB. fileSize is a written value and
 * is not read from the linked file: three entries with different sizes link to the same handbook.
 * The largest, 3 * 1024 * 1024 * 1024 = 3221225472, does not fit in a signed 32-bit integer.
 */
const partnerMaterials = (link: Link): CourseMaterial[] => [
  {
    id: 101,
    materialType: 'pdf',
    materialUrl: link(FILES.handbook),
    fileName: '合伙人手册.pdf',
    fileSize: 804,
    description: '合伙人权益与结算规则，建议下载后反复阅读',
    enabled: true,
    gmtModified: '2026-11-20 09:30:00',
  },
  {
    id: 102,
    materialType: 'audio',
    materialUrl: link(FILES.audio),
    fileName: '第一课 团队从哪里来.wav',
    fileSize: 128044,
    description: '课程音频：团队从哪里来',
    enabled: true,
    gmtModified: '2026-12-02 20:15:00',
  },
  {
    id: 103,
    materialType: 'video',
    materialUrl: link(FILES.video),
    fileName: '开店演示.webm',
    fileSize: 5_000_000,
    description: '三分钟看懂开店流程',
    enabled: true,
    gmtModified: '2026-12-01 18:00:00',
  },
  {
    id: 104,
    materialType: 'image',
    materialUrl: link(FILES.flow),
    fileName: '收款流程图.jpg',
    fileSize: 1536,
    description: '收款流程图',
    enabled: true,
    gmtModified: '2026-11-28 10:00:00',
  },
  {
    id: 105,
    materialType: 'zip',
    materialUrl: link(FILES.handbook),
    fileName: '海报素材包.zip',
    fileSize: 3 * 1024 * 1024 * 1024,
    description: '',
    enabled: true,
    gmtModified: '2026-11-15 08:00:00',
  },
  {
    id: 106,
    materialType: 'pdf',
    materialUrl: link(FILES.handbook),
    fileName: '旧版手册.pdf',
    fileSize: 2047,
    description: '已下线的旧版手册',
    enabled: false,
    gmtModified: '2026-12-10 08:00:00',
  },
];

/**
 * A category's list keeps the order of this array, which is not sorted by date: 11, 12 and 13 date
 * from November, October and December. Ids must be unique, because detailOf takes the first match.
 * Categories 3, 5, 7 and 9 have no course, so their lists are empty.
 */
const COURSES: DemoCourse[] = [
  {
    id: 11,
    categoryId: 1,
    title: '合伙人成长第一课：从零搭建你的团队',
    cover: FILES.coverPartner,
    hideTitle: true,
    gmtCreate: '2026-11-18 10:00:00',
    gmtModified: '2026-12-02 20:15:00',
    viewCount: 2380,
    content:
      '成为合伙人后，第一件事不是急着拉人，而是想清楚你能为团队带来什么。\n本课从选定目标人群、准备邀请话术、带好第一批粉丝三个方面，讲清楚团队从哪里来、如何留下来。\n课后请收听音频、观看开店演示，并对照手册完成第一次邀请。',
    materials: partnerMaterials,
  },
  {
    id: 12,
    categoryId: 1,
    title: '合伙人收益如何结算',
    hideTitle: true,
    gmtCreate: '2026-10-08 14:20:00',
    gmtModified: '2026-10-09 09:00:00',
    viewCount: 975,
    content: '收益按自然月结算，每月5日前完成上月对账。本课讲解结算单的每一项含义以及常见的对账差异。',
    // A course without materials still needs the function, as detailOf calls it unconditionally;
    // allMaterials is then an empty array.
    materials: () => [],
  },
  {
    id: 13,
    categoryId: 1,
    title: '本周合伙人答疑海报',
    cover: FILES.coverPoster,
    hideTitle: false,
    gmtCreate: '2026-12-05 09:00:00',
    gmtModified: '2026-12-05 09:00:00',
    viewCount: 37,
    content: '本周答疑时间：周三、周五晚八点，群内直播。',
    materials: () => [],
  },
  {
    id: 21,
    categoryId: 2,
    title: '商务拓展的第一次拜访',
    cover: FILES.coverApp,
    gmtCreate: '2026-09-12 16:00:00',
    gmtModified: '2026-09-20 11:00:00',
    viewCount: 512,
    content: '拜访前准备好商户画像、优惠政策和收款码样品，第一次见面只谈对方最关心的一件事。',
    materials: () => [],
  },
  {
    id: 41,
    categoryId: 4,
    title: 'APP 使用入门：五分钟上手',
    cover: FILES.coverApp,
    hideTitle: true,
    gmtCreate: '2026-08-01 08:00:00',
    gmtModified: '2026-08-03 08:00:00',
    viewCount: 10240,
    content: '从注册登录、完善资料到第一次下单，一步步带你熟悉 Velmora 的主要功能。',
    // Takes the link directly, as the course has a single material.
    materials: (link) => [
      {
        id: 401,
        materialType: 'video',
        materialUrl: link(FILES.video),
        fileName: '入门演示.webm',
        fileSize: 32236,
        description: '入门演示视频',
        enabled: true,
        gmtModified: '2026-08-03 08:00:00',
      },
    ],
  },
  {
    id: 61,
    categoryId: 6,
    title: '在线商城运营：选品、定价与售后',
    cover: FILES.coverMall,
    hideTitle: true,
    gmtCreate: '2026-07-21 19:30:00',
    gmtModified: '2026-07-22 10:00:00',
    viewCount: 4096,
    content: '好的选品占成功的一半。本课讲解如何根据粉丝画像选品、如何定价才有竞争力，以及售后问题的处理流程。',
    materials: () => [],
  },
];

/** The course list of a category, as the server sends it. */
export function coursesOf(categoryId: number, link: Link): Course[] {
  // Fields are picked one by one so that categoryId, content and the materials function stay out
  // of the list. An unknown category, or NaN, gives an empty list and no error.
  return COURSES.filter((c) => c.categoryId === categoryId).map((c) => ({
    id: c.id,
    title: c.title,
    coverImage: c.cover ? link(c.cover) : '',
    hideTitle: c.hideTitle,
    gmtCreate: c.gmtCreate,
    viewCount: c.viewCount,
  }));
}

/**
 * Returns null for an unknown id, which leaves the failure reply to the caller. Disabled materials
 * are included, still marked by their enabled flag.
 */
export function detailOf(id: number, link: Link): CourseDetail | null {
  const course = COURSES.find((c) => c.id === id);
  if (!course) return null;
  return {
    title: course.title,
    coverImage: course.cover ? link(course.cover) : '',
    gmtModified: course.gmtModified,
    viewCount: course.viewCount,
    content: course.content,
    allMaterials: course.materials(link),
  };
}
