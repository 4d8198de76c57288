/*
 * Shows the payroll profile form and saves it in a single profile update. The typed fields live in
 * one `values` object, filled from the route's record and changed by merging partial updates.
 * Phone and e-mail each have their own verification channel, whose step returns to unsent when its
 * text is edited, while the region wheels write back through callbacks. The current calling code
 * arrives later than the first render, so the phone is reshaped for editing once it is known, and
 * it is looked up again for each phone request and for the save.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { showAlert } from '../../platform/alert';
import { AuthService } from '../../services/AuthService';
import { CountryService, type CountryRecord } from '../../services/CountryService';
import { updateMainProfile } from '../../services/endpoints/user';
import type { AppNavigation, ScreenRoute } from '../../services/navigation';
import { alertHandedBackFailure } from '../../services/sharedUtils';
import { strings } from '../../strings';
import {
  formFromProfile,
  internationalPhone,
  missesRequired,
  nationalityNameOf,
  phoneForEditing,
  profileBody,
  type BasicInfoValues,
} from '../basicInfo/basicInfoForm';
import { textOf } from '../profileDisplay';
import { BasicInfoInputView } from './BasicInfoInputView';
import { useCodeVerification } from './useCodeVerification';
import { useRegionPickers } from './useRegionPickers';

export type { BasicInfoInputParams } from './params';

const REQUIRED_MESSAGE = '필수 입력 항목을 입력하여 주세요.';
/**
 * Goes out as `type` in the verification bodies, where it tells the phone channel from the e-mail
 * one.
 */
const PHONE = 1;
const EMAIL = 2;

/** The calling code of the current country, or nothing when the list has no record for it. */
async function currentCallingCode(): Promise<string | undefined> {
  // A failed lookup, a missing record and an empty code all end as undefined, so callers need a
  // single falsy test.
  try {
    return (await CountryService.getCurrentCountryInfo())?.country_phone_code || undefined;
  } catch {
    return undefined;
  }
}

/** The personal details payroll needs, with phone and e-mail verification, saved in one request. */
export function BasicInfoInput() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ScreenRoute<'BasicInfoInput'>>();
  const storedPhone = textOf(params?.data?.phone);
  // The calling code is not known yet on the first render, hence the empty string; the effect
  // below rewrites the phone when the code arrives.
  const [values, setValues] = useState<BasicInfoValues>(() => formFromProfile(params?.data, ''));
  const [countries, setCountries] = useState<CountryRecord[]>([]);
  const [busy, setBusy] = useState(false);
  /** The phone as loaded goes back as stored until the user edits it. */
  const phoneEdited = useRef(false);
  // A ref changes at once, whereas `busy` is only seen after the next render, too late to stop a
  // quick second tap.
  const saving = useRef(false);
  // A stored phone starts at step 2, verified, so its send button stays disabled until an edit
  // resets the channel.
  const phone = useCodeVerification(storedPhone !== '');
  const email = useCodeVerification(textOf(params?.data?.email) !== '');
  // Merges into the newest values, so callbacks that finish late, such as a lookup or a wheel,
  // don't undo edits made meanwhile.
  const set = (changes: Partial<BasicInfoValues>) => setValues((now) => ({ ...now, ...changes }));

  useEffect(() => {
    CountryService.getCountryInfo()
      .then(setCountries)
      .catch(() => undefined); // the country list then opens empty
    void currentCallingCode().then((code) => {
      // The ref is read when the lookup ends, not when it starts, so a number typed during the
      // wait is kept.
      if (code && !phoneEdited.current) set({ phoneNumber: phoneForEditing(storedPhone, code) });
    });
    // the form is filled once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const regions = useRegionPickers({
    province: values.address,
    district: values.address2,
    // A new province replaces the district as well, so a district of the previous province cannot
    // stay selected under it.
    onProvince: (address, address2) => set({ address, address2 }),
    onDistrict: (address2) => set({ address2 }),
  });

  // Gives a falsy result when there is no calling code, and both callers then send nothing.
  // Sending and checking build the body the same way, so the code is checked against the number it
  // was sent to.
  const phoneTarget = async () => {
    const code = await currentCallingCode();
    return (
      code && { app_type: 1, phone: internationalPhone(values.phoneNumber, code), type: PHONE }
    );
  };
  const emailTarget = () => ({ app_type: 1, email: values.emailAddress.trim(), type: EMAIL });

  const onPressPhoneSend = async () => {
    if (values.phoneNumber.trim() === '') return;
    const target = await phoneTarget();
    if (target) await phone.send(target);
  };
  const onPressPhoneVerify = async () => {
    const target = await phoneTarget();
    if (target) await phone.verify(target);
  };

  const onPressChangeNationality = () =>
    navigation.navigate('SelectCountry', {
      globalInfo: countries,
      // Runs on the country screen, so `goBack` closes that screen and returns to this form.
      onPressItem: (country: CountryRecord) => {
        set({ nationality: country.country_code, nationalityName: nationalityNameOf(country) });
        navigation.goBack();
      },
    });

  const save = async () => {
    const callingCode = await currentCallingCode();
    if (!callingCode) return;
    const userId = (await AuthService.getInstance().getUserId()) ?? '';
    // An untouched phone is handed over in its stored form; after an edit `storedPhone` is
    // undefined and the typed number with the calling code is what remains.
    const body = profileBody(values, {
      userId,
      callingCode,
      storedPhone: phoneEdited.current ? undefined : storedPhone,
    });
    setBusy(true);
    try {
      await updateMainProfile(body);
    } catch (failure) {
      // the form stays as typed, after the request layer's alert or, for a reply it handed
      // back, ours
      setBusy(false);
      alertHandedBackFailure(failure);
      return;
    }
    setBusy(false);
    navigation.goBack();
  };

  const onPressComplete = async () => {
    // Checked before the lock is taken, so an incomplete form leaves nothing to release and can be
    // completed again at once.
    if (missesRequired(values)) {
      showAlert('', REQUIRED_MESSAGE, [{ text: strings.confirm }], { cancelable: false });
      return;
    }
    // One save at a time: a second tap before the overlay shows sends nothing.
    if (saving.current) return;
    saving.current = true;
    try {
      await save();
    } finally {
      // Frees the lock on every way out of `save`, including the early return without a calling
      // code and a thrown user id lookup.
      saving.current = false;
    }
  };

  return (
    <BasicInfoInputView
      {...values}
      busy={busy}
      phoneStep={phone.step}
      phoneVerify={phone.code}
      phoneLimitedSecond={phone.seconds}
      emailStep={email.step}
      emailVerify={email.code}
      emailLimitedSecond={email.seconds}
      changeLastName={(lastName) => set({ lastName })}
      changeFirstName={(firstName) => set({ firstName })}
      changeBirthDay={(birthDay) => set({ birthDay })}
      changePhoneNumber={(phoneNumber) => {
        // Marks the number as the user's own: a late calling code no longer overwrites it, and the
        // save stops passing the stored phone.
        phoneEdited.current = true;
        set({ phoneNumber });
        phone.reset();
      }}
      onPressPhoneSend={() => void onPressPhoneSend()}
      changePhoneVerify={phone.setCode}
      onPressPhoneVerify={() => void onPressPhoneVerify()}
      changeEmailAddress={(emailAddress) => {
        set({ emailAddress });
        email.reset();
      }}
      onPressEmailSend={() => {
        if (values.emailAddress.trim() !== '') void email.send(emailTarget());
      }}
      changeEmailVerify={email.setCode}
      onPressEmailVerify={() => void email.verify(emailTarget())}
      changeDetailAddress={(detailAddress) => set({ detailAddress })}
      onPressChangeNationality={onPressChangeNationality}
      disabilityIndexChange={(disabilityIndex) => set({ disabilityIndex })}
      onPressComplete={() => void onPressComplete()}
      onPressBigPress={() => void regions.onPressBigPress()}
      onPressSmallPress={regions.onPressSmallPress}
    />
  );
}
