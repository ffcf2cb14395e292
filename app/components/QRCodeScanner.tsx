/*
 * Shows a full-screen dialog that reads codes with the camera and hands each read to the caller.
 * The caller owns the visibility: closing only calls `setShowCamera(false)`, and the dialog goes
 * once `showCamera` comes back false. While it is shown, a preview is mounted that loads the
 * camera code, asks for permission and then draws the camera or a message. Hiding the dialog
 * unmounts the preview, so each opening starts again from asking.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTextsWith } from '../config/texts';
import { mapTexts } from '../config/texts/map';
import type { BarcodeRead, CodeCameraProps } from '../platform/camera';
import { loadCamera } from '../platform/loadCamera';
import { useScreensOutOfReach } from '../platform/screensOutOfReach';

export type { BarcodeRead } from '../platform/camera';

export type QRCodeScannerProps = {
  /** The dialog is shown while this is true; the camera runs only then. */
  showCamera: boolean;
  /** Called with false when "Close" is pressed. */
  setShowCamera: (show: boolean) => void;
  /** Called once for every code the camera reads, unchanged. */
  onBarCodeRead: (read: BarcodeRead) => void;
};

const GREEN = '#7BB62D';
const PREVIEW = { width: 280, height: 230 };
/**
 * Centred in the preview, this leaves (280 - 200) / 2 = 40 points of shade at each side and (230 -
 * 180) / 2 = 25 above and below.
 */
const FRAME = { width: 200, height: 180 };
const CORNER = { size: 50, radius: 16, line: 8 };
const SWEEP_MS = 800;
/**
 * Ties the dialog to its title: the modal's `aria-labelledby` and the title's `nativeID` must stay
 * the same.
 */
const TITLE_ID = 'qr-scanner-title';

/**
 * `at` names both the corner and the style that draws it: the shared style gives size and colour,
 * the other the position, the two outer borders and the rounding.
 */
function Corner({ at }: { at: 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight' }) {
  return <View style={[overlay.corner, overlay[at]]} />;
}

/** The scan frame over the preview: darkened outside, green corners, a sweeping line. */
function ScanOverlay() {
  // Held in state with a lazy initialiser, so one value lasts through every render and the running
  // animation keeps driving the line on screen.
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each pass starts again from 0, so the line jumps back to the top after 800 ms instead of
    // travelling up.
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Without this the loop would run on after the dialog closes.
    return () => loop.stop();
  }, [sweep]);
  // The 5 is the line's own height: `top` runs from 0 to 180 - 5 = 175, where the line's lower
  // edge meets the frame's. `top` is a layout property, which the native driver cannot animate, so
  // the loop keeps that driver off.
  const top = sweep.interpolate({ inputRange: [0, 1], outputRange: [0, FRAME.height - 5] });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={overlay.shade} />
      <View style={overlay.middle}>
        <View style={overlay.shade} />
        <View style={overlay.frame}>
          <Corner at="topLeft" />
          <Corner at="topRight" />
          <Corner at="bottomLeft" />
          <Corner at="bottomRight" />
          <Animated.View style={[overlay.line, { top }]} />
        </View>
        <View style={overlay.shade} />
      </View>
      <View style={overlay.shade} />
    </View>
  );
}

/**
 * The camera component exists only in the granted state, so the type makes the code check `access`
 * before drawing it.
 */
type CameraState =
  | { access: 'asking' }
  | { access: 'granted'; Camera: ComponentType<CodeCameraProps> }
  | { access: 'refused' | 'unloaded' };

/**
 * The camera's code (the reader with its decoder) comes with the first opening, not with the
 * punch screen: most employees punch by position and never need it.
 */
function Preview({ onBarCodeRead }: Pick<QRCodeScannerProps, 'onBarCodeRead'>) {
  const [camera, setCamera] = useState<CameraState>({ access: 'asking' });
  const t = useTextsWith(mapTexts);
  useEffect(() => {
    // The dialog can close while the code loads or the permission prompt is open. The cleanup
    // clears this flag, and an answer that arrives later is dropped instead of setting state on an
    // unmounted preview.
    let current = true;
    loadCamera().then(
      async ({ CodeCamera, requestCameraAccess }) => {
        // The permission function comes with the camera code, so asking has to wait for the load.
        // If the load fails, nothing is asked and the state becomes `unloaded`.
        const access = await requestCameraAccess();
        if (!current) return;
        // The component is stored inside an object: passed to the setter bare, a function would be
        // taken by React as an updater and called.
        setCamera(access === 'granted' ? { access, Camera: CodeCamera } : { access });
      },
      () => current && setCamera({ access: 'unloaded' }),
    );
    return () => {
      current = false;
    };
  }, []);

  // Both failures replace the whole preview, frame included, with a message box of the same width;
  // they differ only in their texts.
  if (camera.access === 'refused' || camera.access === 'unloaded') {
    const refused = camera.access === 'refused';
    return (
      <View style={styles.refused} accessibilityRole="alert">
        <Text style={styles.refusedTitle}>
          {refused ? t.scanner.cameraNotAllowed : t.scanner.cameraNotStarted}
        </Text>
        <Text style={styles.refusedText}>
          {refused ? t.messages.MSG_CAMERA_REFUSED : t.messages.MSG_SERVER_UNREACHABLE}
        </Text>
      </View>
    );
  }
  // Drawn while asking as well as when granted: until the camera is there, the frame sweeps over a
  // black box. The overlay comes after the camera so that it lies on top.
  return (
    <View style={styles.preview} accessibilityRole="image" accessibilityLabel={t.scanner.preview}>
      {camera.access === 'granted' ? (
        <camera.Camera style={StyleSheet.absoluteFill} onRead={onBarCodeRead} />
      ) : null}
      <ScanOverlay />
    </View>
  );
}

/** The full-screen camera dialog for the workplace's QR code. */
export function QRCodeScanner({ showCamera, setShowCamera, onBarCodeRead }: QRCodeScannerProps) {
  const t = useTextsWith(mapTexts);
  useScreensOutOfReach(showCamera);
  // `onRequestClose` covers Android's back button, which takes the same path as Close. The empty
  // view after the title repeats the Close button's style to balance the row and keep the title
  // near the middle.
  return (
    <Modal
      visible={showCamera}
      animationType="fade"
      presentationStyle="fullScreen"
      onRequestClose={() => setShowCamera(false)}
      aria-labelledby={TITLE_ID}
    >
      <SafeAreaView style={styles.dialog} edges={['top', 'bottom']}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.common.close}
            onPress={() => setShowCamera(false)}
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          >
            <Text style={styles.closeText}>{t.common.close}</Text>
          </Pressable>
          <Text nativeID={TITLE_ID} style={styles.title} accessibilityRole="header">
            {t.scanner.title}
          </Text>
          <View style={styles.close} />
        </View>
        <View style={styles.body}>
          {showCamera ? <Preview onBarCodeRead={onBarCodeRead} /> : null}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dialog: { flex: 1, backgroundColor: 'white' },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E7F0',
  },
  close: { minWidth: 64, height: 44, justifyContent: 'center', paddingHorizontal: 8 },
  closeText: { fontSize: 17, color: '#f37a1d', fontWeight: '500' },
  pressed: { opacity: 0.6 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: '#000000' },
  body: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  preview: { ...PREVIEW, overflow: 'hidden', backgroundColor: 'black' },
  refused: { width: PREVIEW.width, padding: 20, borderRadius: 10, backgroundColor: '#1F2021' },
  refusedTitle: { color: 'white', fontSize: 17, fontWeight: '600', marginBottom: 8 },
  refusedText: { color: '#E5E7F0', fontSize: 15, lineHeight: 22 },
});

/**
 * The shades have no size of their own: with `flex: 1` they share what the fixed frame leaves
 * over. A change to `FRAME` or `PREVIEW` therefore moves them along with it.
 */
const overlay = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  middle: { flexDirection: 'row', height: FRAME.height },
  frame: { width: FRAME.width, height: FRAME.height },
  corner: {
    position: 'absolute',
    width: CORNER.size,
    height: CORNER.size,
    borderColor: GREEN,
  },
  topLeft: {
    top: 0,
    left: 0,
    borderTopWidth: CORNER.line,
    borderLeftWidth: CORNER.line,
    borderTopLeftRadius: CORNER.radius,
  },
  topRight: {
    top: 0,
    right: 0,
    borderTopWidth: CORNER.line,
    borderRightWidth: CORNER.line,
    borderTopRightRadius: CORNER.radius,
  },
  bottomLeft: {
    bottom: 0,
    left: 0,
    borderBottomWidth: CORNER.line,
    borderLeftWidth: CORNER.line,
    borderBottomLeftRadius: CORNER.radius,
  },
  bottomRight: {
    bottom: 0,
    right: 0,
    borderBottomWidth: CORNER.line,
    borderRightWidth: CORNER.line,
    borderBottomRightRadius: CORNER.radius,
  },
  line: { position: 'absolute', left: 0, right: 0, height: 5, backgroundColor: GREEN },
});
