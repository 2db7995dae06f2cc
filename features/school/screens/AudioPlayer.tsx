import { MediaPlayerPage } from '../components/MediaPlayerPage';

/** Plays a course's audio file in a page of the app's own. */
export function AudioPlayer() {
  return <MediaPlayerPage media="audio" />;
}
