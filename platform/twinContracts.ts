// Each layer with a web twin must give the same exports, of the same types, on both sides;
// typecheck fails here when one twin drifts from the other. Nothing imports this at run time.
import type * as alert from './alert';
import type * as alertWeb from './alert.web';
import type * as clipboard from './clipboard';
import type * as clipboardWeb from './clipboard.web';
import type * as contacts from './contacts';
import type * as contactsWeb from './contacts.web';
import type * as exitApp from './exitApp';
import type * as exitAppWeb from './exitApp.web';
import type * as fontScale from './fontScale';
import type * as framedPage from './framedPage';
import type * as framedPageWeb from './framedPage.web';
import type * as gallery from './gallery';
import type * as gestureRoot from './gestureRoot';
import type * as gestureRootWeb from './gestureRoot.web';
import type * as galleryWeb from './gallery.web';
import type * as fontScaleWeb from './fontScale.web';
import type * as installApk from './installApk';
import type * as installApkWeb from './installApk.web';
import type * as linking from './linking';
import type * as livenessCamera from './livenessCamera';
import type * as livenessCameraWeb from './livenessCamera.web';
import type * as linkingWeb from './linking.web';
import type * as notificationPermission from './notificationPermission';
import type * as notificationPermissionWeb from './notificationPermission.web';
import type * as packageFiles from './packageFiles';
import type * as packageFilesWeb from './packageFiles.web';
import type * as pictureSaver from './pictureSaver';
import type * as pictureSaverWeb from './pictureSaver.web';
import type * as pdfDownload from './pdfDownload';
import type * as pdfDownloadWeb from './pdfDownload.web';
import type * as qrScanner from './qrScanner';
import type * as qrScannerWeb from './qrScanner.web';
import type * as reloadPage from './reloadPage';
import type * as reloadPageWeb from './reloadPage.web';
import type * as sharedScript from './sharedScript';
import type * as sharedScriptWeb from './sharedScript.web';
import type * as scriptUpdates from './scriptUpdates';
import type * as scriptUpdatesWeb from './scriptUpdates.web';
import type * as scrollSnap from './scrollSnap';
import type * as scrollSnapWeb from './scrollSnap.web';
import type * as secretStore from './secretStore';
import type * as secretStoreWeb from './secretStore.web';
import type * as speechEngine from './speechEngine';
import type * as speechEngineWeb from './speechEngine.web';
import type * as voicePlayer from './voicePlayer';
import type * as voicePlayerWeb from './voicePlayer.web';
import type * as voiceRecorder from './voiceRecorder';
import type * as voiceRecorderWeb from './voiceRecorder.web';
import type * as umsPay from './umsPay';
import type * as umsPayWeb from './umsPay.web';
import type * as viewCapture from './viewCapture';
import type * as viewCaptureWeb from './viewCapture.web';
import type * as videoFrame from './videoFrame';
import type * as videoFrameWeb from './videoFrame.web';
import type * as videoTile from './videoTile';
import type * as videoTileWeb from './videoTile.web';
import type * as webview from './webview';
import type * as webviewWeb from './webview.web';

/**
 * True when each type is assignable to the other. The first check fails when the phone side lacks
 * an export that the web side has, the second in the opposite case: { a } against { a, b } gives
 * false whichever comes first. The brackets compare each type as a whole. A bare `A extends B`
 * would split a union into its members, and for `never` would yield `never`, which passes as
 * `true` in Agree.
 */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * Turns the answer into a compile error: `false` does not meet the constraint `extends true`, so
 * the entry that passes it is rejected. The resulting type has no use of its own.
 */
type Agree<T extends true> = T;

/**
 * One entry for each pair, so an error points at the pair that differs. The imports alone compare
 * nothing: a new twin needs its two type imports and an entry here, in any order. `typeof` on a
 * module covers its values, such as functions and constants, and not the types it exports.
 * Inferred types count too: in scrollSnap the web styles are cast to ViewStyle, and without the
 * cast snapList would be { scrollSnapType: string }, which the phone's ViewStyle does not satisfy,
 * so that entry would fail. Because the imports are type-only, phone and web modules can be named
 * side by side without either being loaded.
 */
export type TwinsAgree = [
  Agree<Same<typeof alert, typeof alertWeb>>,
  Agree<Same<typeof clipboard, typeof clipboardWeb>>,
  Agree<Same<typeof contacts, typeof contactsWeb>>,
  Agree<Same<typeof reloadPage, typeof reloadPageWeb>>,
  Agree<Same<typeof sharedScript, typeof sharedScriptWeb>>,
  Agree<Same<typeof gestureRoot, typeof gestureRootWeb>>,
  Agree<Same<typeof exitApp, typeof exitAppWeb>>,
  Agree<Same<typeof fontScale, typeof fontScaleWeb>>,
  Agree<Same<typeof framedPage, typeof framedPageWeb>>,
  Agree<Same<typeof gallery, typeof galleryWeb>>,
  Agree<Same<typeof installApk, typeof installApkWeb>>,
  Agree<Same<typeof linking, typeof linkingWeb>>,
  Agree<Same<typeof livenessCamera, typeof livenessCameraWeb>>,
  Agree<Same<typeof notificationPermission, typeof notificationPermissionWeb>>,
  Agree<Same<typeof packageFiles, typeof packageFilesWeb>>,
  Agree<Same<typeof pictureSaver, typeof pictureSaverWeb>>,
  Agree<Same<typeof pdfDownload, typeof pdfDownloadWeb>>,
  Agree<Same<typeof qrScanner, typeof qrScannerWeb>>,
  Agree<Same<typeof scriptUpdates, typeof scriptUpdatesWeb>>,
  Agree<Same<typeof scrollSnap, typeof scrollSnapWeb>>,
  Agree<Same<typeof secretStore, typeof secretStoreWeb>>,
  Agree<Same<typeof speechEngine, typeof speechEngineWeb>>,
  Agree<Same<typeof voicePlayer, typeof voicePlayerWeb>>,
  Agree<Same<typeof voiceRecorder, typeof voiceRecorderWeb>>,
  Agree<Same<typeof umsPay, typeof umsPayWeb>>,
  Agree<Same<typeof viewCapture, typeof viewCaptureWeb>>,
  Agree<Same<typeof videoTile, typeof videoTileWeb>>,
  Agree<Same<typeof webview, typeof webviewWeb>>,
  Agree<Same<typeof videoFrame, typeof videoFrameWeb>>,
];
