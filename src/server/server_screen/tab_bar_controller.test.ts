/*
 * Checks the controller without any UI: its starting tab, when listeners are called, how requests
 * are brought into range, and disposal.
 */
import { TabBarController } from './tab_bar_controller';

describe('TabBarController', () => {
  it('starts on the first tab and tells listeners only of real changes', () => {
    const controller = new TabBarController(2);
    const listener = jest.fn();
    controller.addListener(listener);
    expect(controller.index).toBe(0);

    controller.animateTo(1);
    expect(controller.index).toBe(1);
    controller.animateTo(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each([
    [-1, 0],
    [5, 1],
    [1.7, 1],
  ])('selecting %p selects tab %p', (requested, selected) => {
    const controller = new TabBarController(2, 1);
    // Moving to tab 0 first means the rows expecting tab 1 pass only if the request really changes
    // the selection: 5 is clamped to 1, and 1.7 is truncated to 1.
    controller.animateTo(0);
    controller.animateTo(requested);
    expect(controller.index).toBe(selected);
  });

  it('rejects a bar without tabs', () => {
    expect(() => new TabBarController(0)).toThrow(RangeError);
  });

  it('is silent once disposed', () => {
    const controller = new TabBarController(2);
    const listener = jest.fn();
    controller.addListener(listener);
    controller.dispose();
    controller.animateTo(1);
    expect(listener).not.toHaveBeenCalled();
  });
});
