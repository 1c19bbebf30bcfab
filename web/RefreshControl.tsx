// Pull-to-refresh for the web build. The web ScrollView wraps itself in the element given as its
// `refreshControl`, passing its own style and itself as the only child; this component lays that
// child out in the same space and turns a downward drag at the top of the list into `onRefresh`.
import React from 'react';
import type * as RN from 'react-native';
import * as Web from 'react-native-web';

type Native = typeof RN;
// Each part is read from the module by name: taking the module apart as a whole would keep every
// part of react-native-web in the login page's script.
const ActivityIndicator: Native['ActivityIndicator'] = Web.ActivityIndicator;
const Animated: Native['Animated'] = Web.Animated;
const StyleSheet: Native['StyleSheet'] = Web.StyleSheet;
const Text: Native['Text'] = Web.Text;
const View: Native['View'] = Web.View;

type Props = RN.RefreshControlProps & {children?: React.ReactNode};

interface State {
  /** The indicator is drawn: a pull is under way, the list is refreshing, or it is going away. */
  shown: boolean;
  /** Bumped after `onRefresh` so the next update settles to what the owner then says. */
  released: number;
}

/** Offset of the list (px) at which letting go refreshes. */
const PULL_THRESHOLD = 64;
/** Height of the indicator, and the offset the list keeps while refreshing. */
const INDICATOR_HEIGHT = 56;
/** The pull never moves the list further than this, however far the finger goes. */
const PULL_LIMIT = 240;
/** Movement (px) a mouse may make before the drag counts as a pull or not. */
const MOUSE_SLOP = 6;

/** The list's offset for a finger `dy` px below its start: ever slower, never past the limit. */
const resisted = (dy: number) => (dy * PULL_LIMIT) / (dy + PULL_LIMIT);

/**
 * Style keys that place a view in its parent. The wrapper takes these from the scroll view's
 * style, and the scroll view gets the neutral value of each it had, so neither margins nor sizes
 * count twice.
 */
const neutralLayout: Record<string, string | number> = {
  margin: 0,
  marginHorizontal: 0,
  marginVertical: 0,
  marginTop: 0,
  marginBottom: 0,
  marginLeft: 0,
  marginRight: 0,
  marginStart: 0,
  marginEnd: 0,
  flex: 1,
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: 'auto',
  alignSelf: 'stretch',
  width: 'auto',
  height: 'auto',
  minWidth: 0,
  minHeight: 0,
  maxWidth: '100%',
  maxHeight: '100%',
  position: 'relative',
  top: 'auto',
  right: 'auto',
  bottom: 'auto',
  left: 'auto',
  start: 'auto',
  end: 'auto',
};

function splitLayout(style: RN.StyleProp<RN.ViewStyle>) {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const outer: Record<string, unknown> = {};
  const innerReset: Record<string, unknown> = {};
  for (const key of Object.keys(flat)) {
    if (key in neutralLayout && flat[key] != null) {
      outer[key] = flat[key];
      innerReset[key] = neutralLayout[key];
    }
  }
  return {outer: outer as RN.ViewStyle, innerReset};
}

/** A gesture from its first contact until it is known to be a pull or not. */
interface Gesture {
  /** The touch being followed, or null for a mouse or pen pointer. */
  touchId: number | null;
  startX: number;
  startY: number;
  /** False until the drag is known to be a pull; a drag found to be none drops the gesture. */
  pulling: boolean;
}

export default class RefreshControl extends React.Component<Props, State> {
  override state: State = {shown: this.props.refreshing, released: 0};

  private offsetNow = this.props.refreshing ? INDICATOR_HEIGHT : 0;
  private offset = new Animated.Value(this.offsetNow);
  /** The indicator hangs just above the list's top edge and fades in over the threshold. */
  private indicatorY = Animated.subtract(this.offset, INDICATOR_HEIGHT);
  private indicatorOpacity = this.offset.interpolate({
    inputRange: [0, PULL_THRESHOLD],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  private outer: HTMLElement | null = null;
  /** The node the gesture listeners were added to. */
  private listened: HTMLElement | null = null;
  private content: HTMLElement | null = null;
  private gesture: Gesture | null = null;
  private animation: RN.Animated.CompositeAnimation | null = null;

  override componentDidMount() {
    const node = this.outer;
    if (!node) {
      return;
    }
    node.addEventListener('touchstart', this.onTouchStart, {passive: true});
    // Not passive: a pull must keep the browser from scrolling or overscrolling the page.
    node.addEventListener('touchmove', this.onTouchMove, {passive: false});
    node.addEventListener('touchend', this.onTouchEnd);
    node.addEventListener('touchcancel', this.onTouchEnd);
    node.addEventListener('pointerdown', this.onPointerDown);
    this.listened = node;
  }

  override componentDidUpdate(prev: Props, prevState: State) {
    if (prev.refreshing !== this.props.refreshing || prevState.released !== this.state.released) {
      if (!this.gesture?.pulling) {
        this.settle();
      }
    }
  }

  override componentWillUnmount() {
    const node = this.listened;
    if (node) {
      node.removeEventListener('touchstart', this.onTouchStart);
      node.removeEventListener('touchmove', this.onTouchMove);
      node.removeEventListener('touchend', this.onTouchEnd);
      node.removeEventListener('touchcancel', this.onTouchEnd);
      node.removeEventListener('pointerdown', this.onPointerDown);
    }
    this.stopMouseTracking();
    this.animation?.stop();
  }

  /** The scroll view's own DOM node: the only child of the content wrapper. */
  private scrollNode(): Element | null {
    return this.content?.firstElementChild ?? null;
  }

  private atTop(): boolean {
    const node = this.scrollNode();
    return node != null && node.scrollTop <= 0;
  }

  private canPull(): boolean {
    return this.props.enabled !== false && !this.props.refreshing && this.props.onRefresh != null;
  }

  private begin(touchId: number | null, x: number, y: number) {
    this.gesture =
      this.canPull() && this.atTop() ? {touchId, startX: x, startY: y, pulling: false} : null;
  }

  /** Follows one move; returns whether the move belongs to a pull (and so is not a scroll). */
  private move(x: number, y: number, slop: number): boolean {
    const g = this.gesture;
    if (!g) {
      return false;
    }
    const dx = x - g.startX;
    const dy = y - g.startY;
    if (!g.pulling) {
      if (Math.abs(dx) <= slop && Math.abs(dy) <= slop) {
        return false;
      }
      // Only a mainly downward drag on a list still at its top pulls; anything else is left alone.
      if (dy <= 0 || Math.abs(dx) > dy || !this.atTop()) {
        this.gesture = null;
        return false;
      }
      g.pulling = true;
      this.animation?.stop();
      this.setState({shown: true});
    }
    this.setOffset(resisted(Math.max(0, dy)));
    return true;
  }

  private end() {
    const g = this.gesture;
    this.gesture = null;
    if (!g?.pulling) {
      return;
    }
    if (this.offsetNow >= PULL_THRESHOLD && this.canPull()) {
      this.animateTo(INDICATOR_HEIGHT);
      this.props.onRefresh?.();
      // Like the native control: once the owner has had its say, hold while it reports
      // `refreshing`, and go otherwise.
      this.setState(s => ({released: s.released + 1}));
    } else {
      this.settle();
    }
  }

  private settle() {
    this.animateTo(this.props.refreshing ? INDICATOR_HEIGHT : 0);
  }

  private setOffset(value: number) {
    this.offsetNow = value;
    this.offset.setValue(value);
  }

  private animateTo(value: number) {
    this.animation?.stop();
    if (value > 0) {
      this.setState({shown: true});
    }
    const animation = Animated.timing(this.offset, {
      toValue: value,
      duration: 200,
      useNativeDriver: false,
    });
    this.animation = animation;
    this.offsetNow = value;
    animation.start(({finished}) => {
      if (finished && this.animation === animation) {
        this.animation = null;
        if (value === 0) {
          this.setState({shown: false});
        }
      }
    });
  }

  private onTouchStart = (e: TouchEvent) => {
    const touch = e.changedTouches[0];
    if (e.touches.length !== 1 || !touch) {
      // A second finger calls the pull off.
      if (this.gesture) {
        this.gesture = null;
        this.settle();
      }
      return;
    }
    this.begin(touch.identifier, touch.clientX, touch.clientY);
  };

  private followedTouch(e: TouchEvent): Touch | undefined {
    const id = this.gesture?.touchId;
    return Array.from(e.changedTouches).find(t => t.identifier === id);
  }

  private onTouchMove = (e: TouchEvent) => {
    const touch = this.followedTouch(e);
    // The first move decides, before the browser starts a scroll of its own.
    if (touch && this.move(touch.clientX, touch.clientY, 0) && e.cancelable) {
      e.preventDefault();
    }
  };

  private onTouchEnd = (e: TouchEvent) => {
    if (this.followedTouch(e)) {
      this.end();
    }
  };

  private onPointerDown = (e: PointerEvent) => {
    // Touches come through the touch events, which alone can hold the browser's scroll back.
    if (e.pointerType === 'touch' || e.button !== 0) {
      return;
    }
    this.begin(null, e.clientX, e.clientY);
    if (this.gesture) {
      window.addEventListener('pointermove', this.onPointerMove);
      window.addEventListener('pointerup', this.onPointerUp);
      window.addEventListener('pointercancel', this.onPointerUp);
    }
  };

  private onPointerMove = (e: PointerEvent) => {
    const wasPulling = this.gesture?.pulling === true;
    if (this.move(e.clientX, e.clientY, MOUSE_SLOP)) {
      if (!wasPulling) {
        // A drag is not a text selection.
        window.getSelection()?.removeAllRanges();
      }
      e.preventDefault();
    } else if (!this.gesture) {
      this.stopMouseTracking();
    }
  };

  private onPointerUp = () => {
    const pulled = this.gesture?.pulling === true;
    this.stopMouseTracking();
    this.end();
    if (pulled) {
      // The button comes up over a row that moved with the list: that is no click on it.
      window.addEventListener('click', swallowClick, true);
      setTimeout(() => window.removeEventListener('click', swallowClick, true), 0);
    }
  };

  private stopMouseTracking() {
    window.removeEventListener('pointermove', this.onPointerMove);
    window.removeEventListener('pointerup', this.onPointerUp);
    window.removeEventListener('pointercancel', this.onPointerUp);
  }

  /** Claims the responder while pulling, so the row under the finger lets go of its press. */
  private claimWhilePulling = () => this.gesture?.pulling === true;

  private setOuter = (node: unknown) => {
    this.outer = node as HTMLElement | null;
  };

  private setContent = (node: unknown) => {
    this.content = node as HTMLElement | null;
  };

  override render() {
    const {children, style, tintColor, title, titleColor} = this.props;
    const {outer, innerReset} = splitLayout(style);
    const scrollView = React.isValidElement<{style?: unknown}>(children)
      ? React.cloneElement(children, {style: [children.props.style, innerReset]})
      : children;
    return (
      <View
        ref={this.setOuter as never}
        style={[styles.outer, outer]}
        onMoveShouldSetResponderCapture={this.claimWhilePulling}>
        {this.state.shown ? (
          <Animated.View
            pointerEvents="none"
            style={[
              styles.indicator,
              {opacity: this.indicatorOpacity, transform: [{translateY: this.indicatorY}]},
            ]}>
            <ActivityIndicator size="small" color={tintColor ?? '#999'} />
            {title ? (
              <Text style={[styles.title, {color: titleColor ?? '#999'}]}>{title}</Text>
            ) : null}
          </Animated.View>
        ) : null}
        <Animated.View
          ref={this.setContent as never}
          style={[styles.content, {transform: [{translateY: this.offset}]}]}>
          {scrollView}
        </Animated.View>
      </View>
    );
  }
}

function swallowClick(e: MouseEvent) {
  e.stopPropagation();
  e.preventDefault();
  window.removeEventListener('click', swallowClick, true);
}

const styles = StyleSheet.create({
  outer: {overflow: 'hidden'},
  content: {flex: 1},
  indicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: INDICATOR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {marginTop: 6, fontSize: 12},
});
