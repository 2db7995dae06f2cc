// The area's screens behind its routes: on the web one script, fetched when the first of them opens.
export { AudioPlayer } from './AudioPlayer';
export { BusinessSchoolScreen } from './BusinessSchoolScreen';
export { CourseDetailScreen } from './CourseDetailScreen';
export { CourseListScreen } from './CourseListScreen';
export { VideoPlayer } from './VideoPlayer';
