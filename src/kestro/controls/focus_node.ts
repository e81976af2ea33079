import { Keyboard, Platform } from 'react-native';

/**
 * A page's own focus target. Moving the focus to it takes the focus away from
 * any control (and closes the on-screen keyboard); nothing else ever holds it.
 */
export class FocusNode {
  private disposed = false;

  requestFocus(): void {
    if (this.disposed) return;
    if (Platform.OS === 'web') {
      const active = typeof document !== 'undefined' ? document.activeElement : null;
      if (active instanceof HTMLElement && active !== document.body) active.blur();
    } else {
      Keyboard.dismiss();
    }
  }

  dispose(): void {
    this.disposed = true;
  }
}
