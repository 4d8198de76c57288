import { config } from '../../services/config';
import { openURL } from '../../services/sharedUtils';
import { AddAccountPopupView } from './AddAccountPopupView';

/** The account product of the partner bank, a place to open an account for the salary. */
export function AddAccountPopup() {
  return <AddAccountPopupView onPressButton={() => void openURL(config.PARTNER_ACCOUNT_LINK)} />;
}
