import type { ScrollView } from 'react-native';

/** Drives a wheel of equal rows: which row it starts on, and moving it to a row. */
export class FixedExtentScrollController {
  private view: ScrollView | null = null;
  private extent = 0;
  private item: number;

  constructor(readonly initialItem = 0) {
    this.item = initialItem;
  }

  /** The row in the centre. */
  get selectedItem(): number {
    return this.item;
  }

  jumpToItem(index: number, animated = false): void {
    this.item = index;
    this.view?.scrollTo({ y: index * this.extent, animated });
  }

  /** @internal The wheel attaches its scroll view and row height. */
  attach(view: ScrollView | null, extent: number): void {
    this.view = view;
    this.extent = extent;
  }

  /** @internal The wheel reports the row that came to the centre. */
  settle(index: number): void {
    this.item = index;
  }
}
