import { LoadingSpinner } from '../../kit/LoadingSpinner';
import { palette } from '../../services/theme';

/** The busy indicator over a dimmed backdrop that covers a screen while a request runs. */
export function BusyOverlay({ busy }: { busy: boolean }) {
  return busy ? <LoadingSpinner backgroundColor={palette.black50} /> : null;
}
