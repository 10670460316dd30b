import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type Listener = () => void;

/**
 * Follows the offset of one scroll view. It is attached once the scroll view reports
 * through `scrollViewProps`; until then it has no offset.
 */
export class ScrollController {
  private _attached = false;
  private _offset = 0;
  private _viewport = 0;
  private _content = 0;
  private readonly _listeners = new Set<Listener>();

  get hasClients(): boolean {
    return this._attached;
  }

  get offset(): number {
    return this._offset;
  }

  /** How far the content can scroll; 0 when it fits. */
  get maxScrollExtent(): number {
    return Math.max(0, this._content - this._viewport);
  }

  addListener(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  /** Reports a scroll view's geometry; the props of `scrollViewProps` call it. */
  update(offset: number, viewport: number, content: number): void {
    this._attached = true;
    this._viewport = viewport;
    this._content = content;
    if (offset !== this._offset) {
      this._offset = offset;
      this._listeners.forEach((l) => l());
    }
  }

  /** Props that attach the controller to a vertical ScrollView. */
  scrollViewProps() {
    return {
      scrollEventThrottle: 16,
      onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
        this.update(contentOffset.y, layoutMeasurement.height, contentSize.height);
      },
      onLayout: (e: LayoutChangeEvent) => {
        this.update(this._offset, e.nativeEvent.layout.height, this._content);
      },
      onContentSizeChange: (_w: number, h: number) => {
        this.update(this._offset, this._viewport, h);
      },
    };
  }
}
