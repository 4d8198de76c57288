import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { changeLanguage } from '../../services/endpoints/user';
import { LanguageService } from '../../services/LanguageService';
import type { AppNavigation } from '../../services/navigation';
import { alertHandedBackFailure } from '../../services/sharedUtils';
import { strings } from '../../strings';
import { SelectLanguageView } from './SelectLanguageView';

/** The display language of the account: saved on the server, then the app starts over in it. */
export function SelectLanguage() {
  const navigation = useNavigation<AppNavigation>();
  const [chosen, setChosen] = useState<string | null>(null);
  const [isBusy, setBusy] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: strings.selectLanguage });
  }, [navigation]);

  const save = async () => {
    if (chosen === null) return;
    setBusy(true);
    try {
      await changeLanguage({ used_language: chosen });
    } catch (failure) {
      // the choice stays on screen, after the request layer's alert or, for a reply handed
      // back, ours
      setBusy(false);
      alertHandedBackFailure(failure);
      return;
    }
    await LanguageService.setCurrentLan(chosen);
    setBusy(false);
    navigation.reset({ index: 0, routes: [{ name: 'Splash' }] });
  };

  return (
    <SelectLanguageView
      languages={LanguageService.languageList}
      chosen={chosen}
      onChoose={setChosen}
      onSave={() => void save()}
      isBusy={isBusy}
    />
  );
}
