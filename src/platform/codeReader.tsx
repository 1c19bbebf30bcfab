import React from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {colors} from '../app/theme';

export interface CodeReaderProps {
  /** Called with the text of a code read; further reads wait until the reader is armed again. */
  onRead: (text: string) => void;
  /** Size of the camera area. */
  width: number;
  height: number;
  /** Size of the marker drawn over the camera image, centred. */
  markerWidth: number;
  markerHeight: number;
  /** After a read the reader arms itself again this long after. */
  reactivateTimeout?: number;
  /** The kinds of code looked for, as the browser's code detection names them; QR codes unless given. */
  formats?: readonly string[];
}

interface DetectedCode {
  rawValue: string;
}
interface CodeDetector {
  detect(source: unknown): Promise<DetectedCode[]>;
}
type DetectorClass = new (options: {formats: string[]}) => CodeDetector;

interface MediaTrack {
  stop(): void;
}
interface MediaStreamLike {
  getTracks(): MediaTrack[];
}
interface VideoLike {
  srcObject: unknown;
  readyState: number;
  play(): Promise<void>;
}

/** The browser's camera and code detection, where the page has both. */
function browserCamera(): {
  detector: DetectorClass;
  open: () => Promise<MediaStreamLike>;
} | null {
  const g = globalThis as {
    BarcodeDetector?: DetectorClass;
    navigator?: {mediaDevices?: {getUserMedia?: (c: object) => Promise<MediaStreamLike>}};
    document?: unknown;
  };
  const media = g.navigator?.mediaDevices;
  if (!g.document || !g.BarcodeDetector || typeof media?.getUserMedia !== 'function') {
    return null;
  }
  return {
    detector: g.BarcodeDetector,
    open: () => media.getUserMedia!({video: {facingMode: 'environment'}, audio: false}),
  };
}

// How often the camera image is looked at for a code.
const DETECT_EVERY_MS = 250;

interface State {
  /** 'camera' while the camera shows; 'typed' when the page cannot read codes itself. */
  mode: 'camera' | 'typed';
  /** Why the camera is not in use, shown above the typed input. */
  note: string;
  typed: string;
}

/**
 * The camera code-reader view. It reads QR codes from the camera where the browser offers camera
 * and code detection; elsewhere, or when the camera is refused, it takes the code's text typed or
 * pasted in, so the screen using it works the same either way.
 */
export class CodeReaderView extends React.Component<CodeReaderProps, State> {
  override state: State = {mode: browserCamera() ? 'camera' : 'typed', note: '', typed: ''};
  private armed = true;
  private rearmTimer: ReturnType<typeof setTimeout> | null = null;
  private detectTimer: ReturnType<typeof setInterval> | null = null;
  private stream: MediaStreamLike | null = null;
  private video: VideoLike | null = null;
  private unmounted = false;

  override componentDidMount() {
    const camera = browserCamera();
    if (camera) {
      this._startCamera(camera).catch(() => this._noCamera('無法使用相機,請輸入條碼內容'));
    }
  }

  override componentWillUnmount() {
    this.unmounted = true;
    if (this.rearmTimer) {
      clearTimeout(this.rearmTimer);
    }
    this._stopCamera();
  }

  private async _startCamera(camera: NonNullable<ReturnType<typeof browserCamera>>) {
    const stream = await camera.open();
    if (this.unmounted) {
      stream.getTracks().forEach(t => t.stop());
      return;
    }
    this.stream = stream;
    const detector = new camera.detector({formats: [...(this.props.formats ?? ['qr_code'])]});
    if (this.video) {
      this.video.srcObject = stream;
      await this.video.play().catch(() => undefined);
    }
    let busy = false;
    this.detectTimer = setInterval(() => {
      const video = this.video;
      if (busy || !this.armed || !video || video.readyState < 2) {
        return;
      }
      busy = true;
      detector
        .detect(video)
        .then(codes => {
          const text = codes.find(c => c.rawValue)?.rawValue;
          if (text !== undefined) {
            this._read(text);
          }
        })
        .catch(() => undefined)
        .finally(() => {
          busy = false;
        });
    }, DETECT_EVERY_MS);
  }

  private _stopCamera() {
    if (this.detectTimer) {
      clearInterval(this.detectTimer);
      this.detectTimer = null;
    }
    this.stream?.getTracks().forEach(t => t.stop());
    this.stream = null;
  }

  private _noCamera(note: string) {
    this._stopCamera();
    if (!this.unmounted) {
      this.setState({mode: 'typed', note});
    }
  }

  /** Hands one read over and holds further reads until the reader is armed again. */
  private _read(text: string) {
    if (!this.armed) {
      return;
    }
    this.armed = false;
    this.rearmTimer = setTimeout(() => {
      this.rearmTimer = null;
      this.armed = true;
    }, this.props.reactivateTimeout ?? 2000);
    this.props.onRead(text);
  }

  private _setVideo = (element: unknown) => {
    this.video = element as VideoLike | null;
    if (this.video && this.stream) {
      this.video.srcObject = this.stream;
      this.video.play().catch(() => undefined);
    }
  };

  private _submitTyped = () => {
    const text = this.state.typed.trim();
    if (text) {
      this._read(text);
    }
  };

  override render() {
    const {width, height, markerWidth, markerHeight} = this.props;
    if (this.state.mode === 'typed') {
      return (
        <View style={[styles.area, styles.typedArea, {width, height}]} testID="code-reader">
          <Text style={styles.note}>
            {this.state.note || '此裝置無法掃描,請輸入或貼上條碼內容'}
          </Text>
          <TextInput
            style={styles.input}
            value={this.state.typed}
            onChangeText={typed => this.setState({typed})}
            onSubmitEditing={this._submitTyped}
            placeholder="條碼內容"
            placeholderTextColor={colors.placeholder}
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel="條碼內容"
          />
          <Pressable accessibilityRole="button" style={styles.send} onPress={this._submitTyped}>
            <Text style={styles.sendText}>確定</Text>
          </Pressable>
        </View>
      );
    }
    return (
      <View style={[styles.area, {width, height}]} testID="code-reader">
        {React.createElement('video', {
          ref: this._setVideo,
          muted: true,
          playsInline: true,
          autoPlay: true,
          style: {width: '100%', height: '100%', objectFit: 'cover'},
        })}
        <View
          pointerEvents="none"
          style={[
            styles.marker,
            {
              width: markerWidth,
              height: markerHeight,
              left: (width - markerWidth) / 2,
              top: (height - markerHeight) / 2,
            },
          ]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  area: {alignSelf: 'center', overflow: 'hidden', backgroundColor: colors.textStrong},
  typedArea: {backgroundColor: colors.surface, justifyContent: 'center', padding: 16},
  marker: {position: 'absolute', borderWidth: 2, borderColor: colors.scanMarker},
  note: {fontSize: 15, color: colors.textSecondary, textAlign: 'center', marginBottom: 12},
  input: {
    borderWidth: 1,
    borderColor: colors.separatorStrong,
    borderRadius: 4,
    paddingHorizontal: 8,
    height: 40,
    fontSize: 16,
    color: colors.text,
  },
  send: {
    marginTop: 12,
    alignSelf: 'center',
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 4,
  },
  sendText: {color: colors.brand, fontWeight: 'bold', fontSize: 16},
});
