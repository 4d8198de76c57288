/*
 * Keeps the tick and fold state of two groups of sign-up terms and hands it to SignUpView with the
 * callbacks that change it. Ticks and folds go through change, which applies one rule from
 * consentRules to the named side and leaves the other side as it was. Next carries the optional
 * answers and the route's oAuthUserInfo on to SignUpMakeAccount.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import type { AppNavigation, ScreenRoute } from '../../services/navigation';
import type { SignUpMakeAccountParams } from '../SignUpMakeAccount/params';
import {
  emptySide,
  tickGroup,
  tickItem,
  tickTop,
  toggleFold,
  type ConsentSide,
} from './consentRules';
import { OPTIONAL_ITEM_SHEETS, REQUIRED_ITEM_SHEETS, type TermSheetName } from './termSheets';
import { SignUpView, type SideName } from './SignUpView';

/**
 * The sign-up terms: four required consents gate the way on; the two optional answers travel
 * to the account form. Nothing is sent from here.
 */
export function SignUp() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ScreenRoute<'SignUp'>>();
  const [sides, setSides] = useState<Record<SideName, ConsentSide>>(() => ({
    required: emptySide(4),
    optional: emptySide(2),
  }));
  const [sheet, setSheet] = useState<TermSheetName | null>(null);

  // The updater form reads the latest state, so two changes in one batch both count.
  const change = (name: SideName, rule: (side: ConsentSide) => ConsentSide) =>
    setSides((current) => ({ ...current, [name]: rule(current[name]) }));

  const onPressItemLabel = (name: SideName, index: number) => {
    // Index 0 of the required side gives null, so pressing that label leaves the sheet state
    // alone.
    const opened = name === 'required' ? REQUIRED_ITEM_SHEETS[index] : OPTIONAL_ITEM_SHEETS[index];
    if (opened) setSheet(opened);
  };

  const onPressNext = () => {
    // Position decides the meaning: item 0 is marketing and item 1 advertising, the order of
    // OPTIONAL_ITEM_SHEETS.
    const [smallSelect, smallSecondSelect] = sides.optional.items;
    const next: SignUpMakeAccountParams = {
      smallSelect,
      smallSecondSelect,
      oAuthUserInfo: params?.oAuthUserInfo,
    };
    navigation.navigate('SignUpMakeAccount', next);
  };

  return (
    <SignUpView
      required={sides.required}
      optional={sides.optional}
      sheet={sheet}
      onTickTop={(name) => change(name, tickTop)}
      onTickGroup={(name) => change(name, tickGroup)}
      onTickItem={(name, index) => change(name, (side) => tickItem(side, index))}
      onFold={(name) => change(name, toggleFold)}
      onPressItemLabel={onPressItemLabel}
      onHideSheet={() => setSheet(null)}
      onPressNext={onPressNext}
    />
  );
}
