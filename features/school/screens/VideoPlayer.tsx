import { MediaPlayerPage } from '../components/MediaPlayerPage';

/** Plays a course's video file inline, with the web view's own controls. */
export function VideoPlayer() {
  return <MediaPlayerPage media="video" />;
}
