// Banner slots request their banner only once they know their width, which a
// layout pass tells them; tests play that pass.
import { fireEvent, screen } from '@testing-library/react-native';

/** Lays out every banner slot on screen at `width` (whole or not), so that each requests its banner. */
export async function layOutBannerSlots(width: number): Promise<void> {
  const slots = screen.queryAllByTestId('banner-slot', { includeHiddenElements: true });
  for (const slot of slots) {
    await fireEvent(slot, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 50 } } });
  }
}
