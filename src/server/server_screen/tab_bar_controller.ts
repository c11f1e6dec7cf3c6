import { ChangeNotifier } from '@/quarn/util/change_notifier';

/** Which of a fixed number of tabs is selected; listeners hear every change of selection. */
export class TabBarController extends ChangeNotifier {
  private selected: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    if (!Number.isInteger(length) || length < 1) throw new RangeError('A tab bar needs a tab');
    this.selected = TabBarController.clamp(initialIndex, length);
  }

  private static clamp(index: number, length: number): number {
    return Math.min(Math.max(Math.trunc(index), 0), length - 1);
  }

  get index(): number {
    return this.selected;
  }

  /** Selects tab `index`; an index past either end selects the nearest tab. */
  animateTo(index: number): void {
    const next = TabBarController.clamp(index, this.length);
    if (next === this.selected) return;
    this.selected = next;
    this.notifyListeners();
  }
}
