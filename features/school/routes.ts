/** Where the profile tab's "商学院" leads. */
export const SCHOOL_ROUTE = '/profile/businessSchool';
