import { lazyComponent } from '@/core/lazyComponent';

// Each route's screen, drawn once the area's script is in.
const load = () => import('./schoolScreens');

export const AudioPlayer = lazyComponent(load, (m) => m.AudioPlayer);
export const BusinessSchoolScreen = lazyComponent(load, (m) => m.BusinessSchoolScreen);
export const CourseDetailScreen = lazyComponent(load, (m) => m.CourseDetailScreen);
export const CourseListScreen = lazyComponent(load, (m) => m.CourseListScreen);
export const VideoPlayer = lazyComponent(load, (m) => m.VideoPlayer);
