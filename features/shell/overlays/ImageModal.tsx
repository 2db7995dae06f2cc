/*
 * Shows a list of images full-screen, one per page. The viewer is mounted only while the modal is
 * visible, so page, zoom and menu start afresh at each opening. Paging belongs to the ScrollView,
 * while pinches and downward drags go to one PanResponder that lives as long as the viewer and
 * writes into its zoom state. A long press opens a menu, whose save entry passes the address of
 * the current page's image to the download step.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { ToastProvider, useToast } from '@/components/Toast';
import type { ViewerImage } from '@/core/modal/types';
import { showAlert } from '@/platform/alert';
import { pictureSaver } from '@/platform/pictureSaver';

import { downloadAndSave } from './savePicture';

type ImageModalProps = {
  visible: boolean;
  imageUrls: ViewerImage[];
  onHide: () => void;
};

/**
 * A drag has to go beyond this at release: 60 closes, exactly 50 does not.
 */
const SWIPE_CLOSE = 50;
const MAX_ZOOM = 3;

/**
 * The address wins over a source given in `props`; an image with neither yields undefined.
 */
const sourceOf = (image: ViewerImage) => (image?.url ? { uri: image.url } : image?.props?.source);

/**
 * The distance between the first two touches, such as 50 for points 30 apart across and 40 apart
 * down. With fewer than two touches it is 0, which the handlers read as "no pinch".
 */
function spread(event: GestureResponderEvent): number {
  const [a, b] = event.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
}

// The pinch's start and the close action live in the gesture's closure, read only by its handlers.
function createGestures(setZoom: (change: (zoom: number) => number) => void) {
  // Tells the two gestures apart until the release: 0 means it began with one finger and may close
  // but not zoom, above 0 means a pinch, which may zoom but not close.
  let startSpread = 0;
  let startZoom = 1;
  // Does nothing until the viewer's effect puts the real action in.
  let close = () => {};
  // A one-finger drag is claimed only when it is clearly downward: dx 5 with dy 12 is taken, while
  // dx 20 with dy 12 is left to the horizontal paging.
  const responder = PanResponder.create({
    // Taps and long presses stay with the picture; a drag down or a pinch is taken over.
    onMoveShouldSetPanResponder: (event, { dx, dy }) => event?.nativeEvent?.touches?.length === 2 || (dy > 10 && Math.abs(dy) > Math.abs(dx)),
    onPanResponderGrant: (event) => {
      startSpread = spread(event);
      // The updater form reads the current zoom from a closure made on the first render; it
      // returns the same value, so the state does not change.
      setZoom((now) => (startZoom = now));
    },
    onPanResponderMove: (event) => {
      const now = spread(event);
      // From zoom 1.5 and a spread of 100, a spread of 160 gives 2.4, 250 gives 3.75 cut to 3, and
      // 20 gives 0.3 raised to 1. The check on `now` matters when one finger lifts first: a spread
      // of 0 would otherwise throw the zoom back to 1.
      if (startSpread > 0 && now > 0) setZoom(() => Math.min(MAX_ZOOM, Math.max(1, (startZoom * now) / startSpread)));
    },
    onPanResponderRelease: (_, { dy }) => {
      // `dy` keeps its sign, so an upward swipe of any length does not close.
      if (startSpread === 0 && dy > SWIPE_CLOSE) close();
    },
  });
  return {
    responder,
    setOnClose: (next: () => void) => {
      close = next;
    },
  };
}

/** The images full-screen in a window of their own: pinch zooms, a tap or a swipe down closes, a long press saves. */
export function ImageModal({ visible, imageUrls, onHide }: ImageModalProps) {
  return (
    <Modal visible={visible} transparent statusBarTranslucent animationType="none" onRequestClose={onHide}>
      {/* Toasts of the viewer show inside its window. */}
      <ToastProvider>{visible ? <Viewer images={Array.isArray(imageUrls) ? imageUrls : []} onHide={onHide} /> : null}</ToastProvider>
    </Modal>
  );
}

function Viewer({ images, onHide }: { images: ViewerImage[]; onHide: () => void }) {
  const { width, height } = useWindowDimensions();
  const toast = useToast();
  const [index, setIndex] = useState(0);
  const [zoom, setZoom] = useState(1);
  const [menu, setMenu] = useState(false);

  // The lazy initialiser builds the responder once. A new one on each render would lose the start
  // values in the middle of a pinch, since each zoom step renders again.
  const [gestures] = useState(() => createGestures(setZoom));
  // Keeps the long-lived responder on the latest onHide without rebuilding it.
  useEffect(() => gestures.setOnClose(onHide), [gestures, onHide]);

  const save = () => {
    setMenu(false);
    void downloadAndSave(images[index]?.url, {
      saver: pictureSaver,
      alert: (title, message) => showAlert(title, message, [{ text: '我知道了' }]),
      toast: (text) => toast.show(text),
      now: Date.now,
    });
  };

  // Paging is locked while the zoom is above 1, and the scale is applied only to the image at the
  // current index.
  return (
    <View testID="image-viewer" style={styles.viewer} {...gestures.responder.panHandlers}>
      <ScrollView
        horizontal
        pagingEnabled
        scrollEnabled={zoom === 1}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(event) => {
          // An offset of 780 at a width of 390 is page 2; rounding absorbs offsets that are a
          // fraction off.
          setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
          // One zoom value serves all pages, so it goes back to 1 with the page change.
          setZoom(1);
        }}
      >
        {images.map((image, i) => (
          <Pressable key={i} testID={`viewer-image-${i}`} style={{ width, height }} onPress={onHide} onLongPress={() => setMenu(true)}>
            <Image source={sourceOf(image)} resizeMode="contain" style={[styles.image, i === index && { transform: [{ scale: zoom }] }]} />
          </Pressable>
        ))}
      </ScrollView>
      {images.length > 1 ? <Text style={styles.count}>{`${index + 1}/${images.length}`}</Text> : null}
      {menu ? (
        <Pressable style={styles.menuBackdrop} onPress={() => setMenu(false)}>
          <View style={styles.menu}>
            <Pressable style={styles.menuItem} onPress={save}>
              <Text style={styles.menuText}>保存到相册</Text>
            </Pressable>
            <Pressable style={styles.menuItem} onPress={() => setMenu(false)}>
              <Text style={styles.menuText}>取消</Text>
            </Pressable>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: '#000' },
  image: { width: '100%', height: '100%' },
  count: { position: 'absolute', top: 50, alignSelf: 'center', color: '#fff', fontSize: 14 },
  menuBackdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  menu: { backgroundColor: '#fff' },
  menuItem: { paddingVertical: 16, alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  menuText: { fontSize: 16, color: '#333' },
});
