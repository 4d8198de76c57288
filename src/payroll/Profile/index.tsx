import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { displayName } from '../../services/displayName';
import { staffContractPDFDownload } from '../../services/endpoints/contractApi';
import type { AppNavigation } from '../../services/navigation';
import { alertHandedBackFailure, openURL } from '../../services/sharedUtils';
import {
  addressText,
  birthDateText,
  disabilityText,
  nationalityText,
  phoneText,
  textOf,
} from '../profileDisplay';
import { ProfileView } from './ProfileView';
import { usePhotoChange } from './usePhotoChange';
import { useProfileLoad } from './useProfileLoad';

const WEB_ADDRESS = /^https?:\/\//i;

/** The contract's document, opened only when the server's address is a web address. */
async function openContract(contractId: number) {
  try {
    const { data } = await staffContractPDFDownload(contractId);
    if (typeof data === 'string' && WEB_ADDRESS.test(data.trim())) await openURL(data.trim());
  } catch (failure) {
    alertHandedBackFailure(failure); // a failure text has had the request layer's alert
  }
}

/** The profile tab: completeness, basic information, salary account, dependants, employments. */
export function Profile() {
  const navigation = useNavigation<AppNavigation>();
  const { profile, percent, account, dependants, employments, busy, reload } = useProfileLoad();
  const { picked, changePhoto, forgetPicked } = usePhotoChange();

  // every focus reloads, the first included (the screen may mount after its first focus)
  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );
  // a loaded profile shows its stored picture instead of the one picked before
  useEffect(forgetPicked, [profile, forgetPicked]);

  return (
    <ProfileView
      deviceVersion={textOf(profile.device_name)}
      profileUrl={picked ?? textOf(profile.profile_img)}
      profilePercent={percent}
      name={displayName(textOf(profile.first_name), textOf(profile.last_name))}
      birthday={birthDateText(profile.birth_date)}
      phoneNumber={phoneText(profile.phone)}
      emailAddress={textOf(profile.email)}
      homeAddress={addressText(profile)}
      nationality={nationalityText(profile.nationality)}
      isDisability={disabilityText(profile.disability)}
      salaryBank={account.bankName}
      salaryAccount={account.accountNumber}
      dependentArray={dependants}
      employments={employments}
      busy={busy}
      onPressEditProfile={changePhoto}
      onPressEditBasic={() => navigation.navigate('BasicInfoInput', { data: profile })}
      onPressSalaryEdit={() =>
        navigation.navigate('PayrollIntro', {
          fromProfile: account.bankName !== '' && account.accountNumber !== '',
        })
      }
      onPressAddDependentInfo={() =>
        navigation.navigate('DependencyInput', { prevDependentArray: dependants })
      }
      onPressContractPdf={(contractId) => void openContract(contractId)}
    />
  );
}
